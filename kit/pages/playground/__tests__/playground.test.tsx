/*
 * Checks which body Playground picks from its inputs. A menu wins over everything, a page with its
 * own widget list comes next, and otherwise the page's target is looked up through getPage. The
 * popup is drawn over the two page bodies but not with the menu. The last test follows a
 * translation override down to a drawn label.
 */
import { render, screen } from '@testing-library/react-native';

import type { PageRecord } from '../../../records';
import { Playground } from '../Playground';

const application = {
  organization: { id: 'o1', slug: 'al-noor', timezone: 'UTC', contact: { name: 'Al-Noor Mosque' } },
};
const popup = { _id: 'p1', title: { text: 'Open Day', color: '#222222' } };
const menu = [{ title: 'Prayer Times', icon: 'clock-outline', target: 'page-2' }];
const customPage: PageRecord = { _id: 'c1', target: 'custom', title: 'Community', components: [] };

test('given a menu and a page, only the menu is drawn, without version footer', () => {
  // Page, widgets and popup are all given too, so their absence below shows that the menu branch
  // takes precedence and leaves the overlay out.
  render(<Playground menu={menu} page={customPage} components={[]} popup={popup} application={application} />);
  expect(screen.getByTestId('menu')).toBeTruthy();
  expect(screen.queryByTestId('menu-version')).toBeNull();
  expect(screen.queryByTestId('custom-page')).toBeNull();
  expect(screen.queryByTestId('popup')).toBeNull();
});

test('a page with a widget list of its own is drawn as a custom page, with the popup over it and no close handler needed', () => {
  render(
    <Playground
      page={{ ...customPage, target: 'qibla' }}
      components={[]}
      popup={popup}
      application={application}
    />,
  );
  // The given widgets make it a custom page whatever the record's target.
  expect(screen.getByTestId('custom-page')).toBeTruthy();
  expect(screen.queryByTestId('qibla-page')).toBeNull();
  expect(screen.getByTestId('popup-title')).toHaveTextContent('Open Day');
});

// A null testID stands for an empty preview: getPage returns null for a missing page or unknown
// target, and without a popup the overlay is null as well. The home target maps to CustomPage,
// hence custom-page.
test.each<[string, PageRecord | undefined, string | null]>([
  ['a Qibla page is drawn by the kit itself', { _id: 'q', target: 'qibla', title: 'QIBLA' }, 'qibla-page'],
  ['a home page', { _id: 'h', target: 'home', components: [] }, 'custom-page'],
  ['an unknown target leaves the preview empty', { _id: 'x', target: 'someFutureKind' }, null],
  ['no page leaves the preview empty', undefined, null],
])('%s', (_name, page, testID) => {
  render(<Playground page={page} application={application} />);
  const preview = screen.getByTestId('playground-preview');
  if (testID === null) expect(preview.children).toHaveLength(0);
  else expect(screen.getByTestId(testID)).toBeTruthy();
});

test('the translation handed in reaches the preview', () => {
  render(
    <Playground
      menu={menu}
      translation={{ A11Y_CLOSE: 'Fermer' }}
      theme={{ colors: { universe: '#123456' } }}
    />,
  );
  expect(screen.getByLabelText('Fermer')).toBeTruthy();
});

import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { PageProps } from '../../types/page';
import { EventsPage } from '../events/EventsPage';
import { GalleryPage } from '../gallery/GalleryPage';
import { NewsPage } from '../news/NewsPage';
import { PrayerTimesPage } from '../prayerTimes/PrayerTimesPage';
import { QiblaPage } from '../qibla/QiblaPage';
import { QuestionPage } from '../question/QuestionPage';
import { SettingsPage } from '../settings/SettingsPage';
import { application, makeNavigation } from './fixtures';

// A card's "More events" or "Today's prayer times" opens a page by its target
// alone: no Page record, so no title of the mosque's. The headline then names
// the page from the catalogue instead of falling back to the mosque's header.
const pages: [string, ComponentType<PageProps>, string][] = [
  ['prayer times', PrayerTimesPage, 'Prayer Times'],
  ['events', EventsPage, 'Events'],
  ['news', NewsPage, 'News'],
  ['gallery', GalleryPage, 'Media Library'],
  ['qibla', QiblaPage, 'Qibla'],
  ['question', QuestionPage, 'Your question'],
  ['settings', SettingsPage, 'Athan Settings'],
];

async function show(Page: ComponentType<PageProps>, props: Partial<PageProps> = {}) {
  render(<Page application={application} navigation={makeNavigation(true)} {...props} />);
  await act(async () => {});
}

describe.each(pages)('the %s page', (_name, Page, headline) => {
  it('opened by its target alone, is headed by its catalogue name', async () => {
    await show(Page);
    expect(screen.getByTestId('hero-title')).toHaveTextContent(headline, { exact: true });
  });

  it("keeps the Page record's own title", async () => {
    await show(Page, { page: { _id: 'p1', title: 'Our own name' } });
    expect(screen.getByTestId('hero-title')).toHaveTextContent('Our own name', { exact: true });
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { defaultColors } from '../../../components';
import { addDays, buildTimetable, setNow } from '../../../prayer/__tests__/fixtures';
import { setLocaleDate, setTimezone } from '../../../prayer/date';
import type { ApplicationRecord, ReminderText } from '../../../records';
import type { NavigationHandle } from '../../../types/page';
import { CountdownCard, type CountdownCardProps } from '../CountdownCard';
import { ImsakIftarCard } from '../ImsakIftarCard';
import { ReminderCard } from '../ReminderCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Linking is a mock under jest-expo already: forget its calls too.
  jest.clearAllMocks();
  // Puts the real Linking.openURL back after the tests that spy on it.
  jest.restoreAllMocks();
  // The French row changes a locale kept outside the component tree. Without this reset the tests
  // after it would see 24-hour times such as 18:10 instead of 6:10 PM.
  setLocaleDate('en');
});

const navigation = (): NavigationHandle => ({ push: jest.fn(), goBack: jest.fn() });
const timeOf = (block: string) => screen.getByTestId(`imsak-iftar-${block}-time`);

// The same wall-clock times are expected in both zones. Tehran is three and a half hours ahead of
// UTC, so a time formatted in the wrong zone would differ in its minutes as well as its hours.
describe.each([
  ['Europe/London', '2026-02-17'],
  ['Asia/Tehran', '2026-02-17'],
])('Imsak/Iftar card in %s', (zone, start) => {
  beforeEach(() => {
    setTimezone(zone);
    setNow(zone, start, '10:00');
  });
  const timetable = () => buildTimetable({ zone, start });

  // A number, or a string holding one, moves a time by that many minutes: iftar '5' turns 6:10 PM
  // into 6:15 PM, and taraweeh 20 turns 8:30 PM into 8:50 PM. A string with a colon is a clock
  // time and replaces it, as '4:05' does for imsak. An undefined setting leaves the unmoved time.
  it.each`
    locale  | imsak     | iftar        | taraweeh     | times
    ${'en'} | ${-10}    | ${0}         | ${'21:30'}   | ${['5:20 AM', '6:10 PM', '9:30 PM']}
    ${'en'} | ${'-10'}  | ${'5'}       | ${20}        | ${['5:20 AM', '6:15 PM', '8:50 PM']}
    ${'fr'} | ${-10}    | ${0}         | ${'21:30'}   | ${['05:20', '18:10', '21:30']}
    ${'en'} | ${'4:05'} | ${undefined} | ${undefined} | ${['4:05 AM', '6:10 PM', '8:30 PM']}
  `(
    '$locale, imsak $imsak, iftar $iftar, taraweeh $taraweeh',
    ({ locale, imsak, iftar, taraweeh, times }) => {
      // The locale must be set before rendering, since the times are formatted while the card
      // renders.
      setLocaleDate(locale);
      render(
        <ImsakIftarCard timetable={timetable()} imsak={imsak} iftar={iftar} taraweeh={taraweeh} />,
      );
      expect(['imsak', 'iftar', 'taraweeh'].map((b) => timeOf(b).props.children)).toEqual(times);
    },
  );

  it("shows today's Hijri date above the labelled blocks", () => {
    render(<ImsakIftarCard timetable={timetable()} imsak={-10} showIcons />);
    expect(screen.getByTestId('imsak-iftar-hijri')).toHaveTextContent('1 Ramadan 1447', {
      exact: true,
    });
    expect(screen.getByTestId('imsak-iftar-hijri')).toHaveStyle({
      color: defaultColors.universe,
      fontSize: 24,
      fontWeight: '600',
    });
    // Each block is announced as one phrase, its label followed by its time. No taraweeh setting
    // is passed here, so that block shows 8:30 PM.
    expect(screen.getByTestId('imsak-iftar-imsak')).toHaveAccessibleName('Imsak 5:20 AM');
    expect(screen.getByTestId('imsak-iftar-iftar')).toHaveAccessibleName('Iftar 6:10 PM');
    expect(screen.getByTestId('imsak-iftar-taraweeh')).toHaveAccessibleName('Taraweeh 8:30 PM');
    expect(screen.getByTestId('imsak-iftar-iftar-icon')).toBeTruthy();
  });

  it('leaves out disabled blocks and, by default, the pictures', () => {
    render(<ImsakIftarCard timetable={timetable()} showTaraweeh={false} />);
    // The two remaining blocks are checked as well, so that turning off taraweeh is seen to remove
    // that block alone.
    expect(screen.getByTestId('imsak-iftar-imsak')).toBeTruthy();
    expect(screen.getByTestId('imsak-iftar-iftar')).toBeTruthy();
    expect(screen.queryByTestId('imsak-iftar-taraweeh')).toBeNull();
    expect(screen.queryByTestId('imsak-iftar-imsak-icon')).toBeNull();
  });

  it('shows nothing when today is not in the timetable', () => {
    // The timetable begins tomorrow, so it has no entry for the current day.
    render(<ImsakIftarCard timetable={buildTimetable({ zone, start: addDays(start, 1) })} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('countdown card', () => {
  // Date.UTC counts months from zero, so 2 is March: noon UTC on 10 March 2026.
  const NOW = Date.UTC(2026, 2, 10, 12, 0, 0);
  // Setting the system time needs fake timers, which the file-level hook has installed by now.
  beforeEach(() => jest.setSystemTime(NOW));
  const inAnHour = new Date(NOW + 3_600_000).toISOString();

  // The props are spread last, so a test can replace a default or even remove one by passing
  // undefined, as the next test does with the target.
  const card = (props: Partial<CountdownCardProps> = {}) => (
    <CountdownCard
      target={{ time: inAnHour }}
      title={{ text: 'Eid al-Fitr', color: '#111111' }}
      description={{ text: 'Prayer in the park' }}
      {...props}
    />
  );

  it('shows nothing without a target', () => {
    render(card({ target: undefined }));
    expect(screen.toJSON()).toBeNull();
  });

  it('counts down to the target in its colours; absent text colours are transparent', () => {
    // The description and the button are given no colour here, while the title keeps the default
    // one from the helper. That puts both the coloured and the transparent outcome in one render.
    render(card({ background: '#0A0A0A', button: { text: 'Join' } }));
    expect(screen.getByTestId('countdown-card-body')).toHaveStyle({ backgroundColor: '#0A0A0A' });
    expect(screen.getByTestId('countdown-card-title')).toHaveStyle({ color: '#111111' });
    expect(screen.getByTestId('countdown-card-description')).toHaveStyle({
      color: 'transparent',
    });
    expect(screen.getByTestId('countdown-card-button')).toHaveStyle({
      backgroundColor: 'transparent',
    });
    // Blocks: the accent colour with text in the card's background colour.
    expect(screen.getByTestId('countdown-card-countdown-hours')).toHaveStyle({
      backgroundColor: defaultColors.universe,
    });
    expect(screen.getByTestId('countdown-card-countdown-hours-value')).toHaveStyle({
      color: '#0A0A0A',
    });
    // The clock stands still between building the target and rendering, so exactly 3,600,000 ms
    // remain and the hour has not yet dropped to 59 minutes.
    expect(screen.getByTestId('countdown-card-countdown-hours-value')).toHaveTextContent('01');
  });

  it('shows 00 minutes and 00 seconds once the target has passed', () => {
    render(card({ target: { time: new Date(NOW - 1000).toISOString(), color: '#222222' } }));
    expect(screen.getByTestId('countdown-card-countdown')).toHaveAccessibleName('00 Minutes');
    expect(screen.getByTestId('countdown-card-countdown-seconds-value')).toHaveTextContent('00');
    expect(screen.queryByTestId('countdown-card-countdown-hours')).toBeNull();
  });

  it('shows a picture record without caption and nothing for other media types', () => {
    const media = {
      _id: 'm1',
      type: 'picture',
      title: 'Park',
      source: { url: 'https://cdn.example.org/park.jpg' },
    };
    const { rerender } = render(card({ media }));
    expect(screen.getByTestId('countdown-card-picture')).toBeTruthy();
    expect(screen.queryByText('Park')).toBeNull();
    // Only the type differs from the record above, so the type alone decides whether the picture
    // appears.
    rerender(card({ media: { ...media, type: 'audio' } }));
    expect(screen.queryByTestId('countdown-card-picture')).toBeNull();
  });

  // A url takes precedence over a target, and the target is pushed as a page id only when there is
  // no url. The script link is not opened, and it does not fall back to the target p1 either: the
  // press does nothing.
  it.each`
    case                    | button                                              | opened                       | pushed
    ${'a url and a target'} | ${{ url: 'https://example.org/eid', target: 'p1' }} | ${'https://example.org/eid'} | ${null}
    ${'a target only'}      | ${{ target: 'p1' }}                                 | ${null}                      | ${{ id: 'p1' }}
    ${'a script link'}      | ${{ url: 'javascript:alert(1)', target: 'p1' }}     | ${null}                      | ${null}
    ${'a telephone link'}   | ${{ url: 'tel:+441234567' }}                        | ${'tel:+441234567'}          | ${null}
  `('a button with $case', ({ button, opened, pushed }) => {
    // The mock resolves at once, so a press records its address without handing anything to the
    // platform.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const nav = navigation();
    render(card({ button: { text: 'Details', ...button }, navigation: nav }));
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    if (opened === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(opened);
    if (pushed === null) expect(nav.push).not.toHaveBeenCalled();
    else expect(nav.push).toHaveBeenCalledWith('page', pushed);
  });

  it("runs the caller's action in place of the link", () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const onPress = jest.fn();
    // The button has both a url and an action, so the test shows which of the two wins.
    render(card({ button: { text: 'Details', url: 'https://example.org', onPress } }));
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('reminder card', () => {
  const list: ReminderText[] = [
    { language: 'ar', text: 'إِنَّ مَعَ الْعُسْرِ يُسْرًا', source: 'الشرح ٦' },
    { language: 'en', text: 'Indeed, with hardship comes ease.', source: 'Ash-Sharh 6' },
    {
      language: 'fr',
      text: 'À côté de la difficulté est, certes, une facilité.',
      source: 'Sourate 94',
    },
  ];
  // Without a code the record has no language at all, which leaves only the Arabic entries to
  // show.
  const app = (code?: string): ApplicationRecord => (code ? { language: { code } } : {});
  // The code is cut to its first two letters, so 'en-GB' matches the entry marked 'en'. For 'ar'
  // the Arabic entry meets both rules but must appear once, in the Arabic style.
  it.each`
    code         | styles                       | texts
    ${'en-GB'}   | ${['arabic', 'translation']} | ${[list[0].text, list[1].text]}
    ${'fr'}      | ${['arabic', 'translation']} | ${[list[0].text, list[2].text]}
    ${'ar'}      | ${['arabic']}                | ${[list[0].text]}
    ${undefined} | ${['arabic']}                | ${[list[0].text]}
  `('for an application in $code', ({ code, styles, texts }) => {
    render(<ReminderCard type="ayat" application={app(code)} reminders={{ ayat: list }} />);
    // The pattern matches the entries' ids but not the card's own id, 'reminder'. Results come in
    // tree order, so styles and order are checked together.
    const entries = screen.queryAllByTestId(/^reminder-(arabic|translation)$/);
    expect(entries.map((e) => String(e.props.testID).replace('reminder-', ''))).toEqual(styles);
    // An entry's content also includes its source line, so the text is matched as a part of the
    // whole.
    entries.forEach((entry, i) => expect(entry).toHaveTextContent(texts[i], { exact: false }));
  });

  it('shows the source under each text, the Arabic one right to left', () => {
    render(<ReminderCard type="ayat" application={app('en-GB')} reminders={{ ayat: list }} />);
    expect(screen.getByText('Ash-Sharh 6')).toBeTruthy();
    // The text field is optional in the record type, hence the assertion that it is present.
    expect(screen.getByText(list[0].text!)).toHaveStyle({
      textAlign: 'right',
      writingDirection: 'rtl',
    });
    expect(screen.getByTestId('reminder')).toHaveStyle({
      borderWidth: 1,
      borderColor: defaultColors.universe,
    });
  });

  // The inherited name exists on every plain object through its prototype, so a bare lookup of
  // 'toString' would find a function. The card accepts own keys only. In the last row the list
  // exists, but its French entry suits neither Arabic nor an English application, so no empty
  // frame may remain.
  it.each`
    case                      | type          | reminders
    ${'no type'}              | ${undefined}  | ${{ ayat: list }}
    ${'an unknown list'}      | ${'hadith'}   | ${{ ayat: list }}
    ${'no reminders'}         | ${'ayat'}     | ${undefined}
    ${'an inherited name'}    | ${'toString'} | ${{ ayat: list }}
    ${'only other languages'} | ${'ayat'}     | ${{ ayat: [list[2]] }}
  `('shows nothing for $case', ({ type, reminders }) => {
    render(<ReminderCard type={type} application={app('en-GB')} reminders={reminders} />);
    expect(screen.toJSON()).toBeNull();
  });
});

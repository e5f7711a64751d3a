import { type ComponentType, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildTheme, KitProvider, type ThemeInput, ThemeProvider } from '../../components';
import { holdLinksInert } from '../../components/openLink';
import type { TranslationOverrides } from '../../prayer/translation';
import {
  type ApplicationRecord,
  asList,
  asRecord,
  isRecord,
  type MasjidData,
  type PageRecord,
  text,
} from '../../records';
import type { DonationFormProps, Entities, NavigationHandle, PageProps } from '../../types/page';
import { CollectionPage } from '../collection';
import { CustomPage } from '../custom';
import { widgetTypeOf } from '../custom/widgetTypes';
import { EventPage, EventsPage } from '../events';
import { Menu } from '../frame';
import { AlbumPage, GalleryPage } from '../gallery';
import { MasjidInfoPage } from '../info';
import { NewsPage, SingleNewsPage } from '../news';
import { Popup } from '../popup';
import { PrayerTimesPage } from '../prayerTimes';
import { QiblaPage } from '../qibla';
import { QuestionPage } from '../question';
import { SettingsPage } from '../settings';

/** What the preview draws, as a host page hands it over. */
export interface PlaygroundProps {
  /** Colour overrides, merged over the default theme. */
  theme?: ThemeInput | null;
  /** Text overrides for the translation lookup. */
  translation?: TranslationOverrides | null;
  application?: ApplicationRecord | null;
  page?: PageRecord | null;
  /** A widget list that replaces the page's own. */
  components?: readonly unknown[] | null;
  entities?: Entities | null;
  masjidData?: MasjidData | null;
  /** A popup record drawn over the page. */
  popup?: unknown;
  /** Menu entries: only the menu is drawn. */
  menu?: readonly unknown[] | null;
  /**
   * Hears what the preview could not draw (an unknown page target or block
   * name) each time that changes; the host lists it beside the editor.
   */
  onWarnings?: (warnings: PreviewWarning[]) => void;
}

/** Something of the inputs that the preview leaves out. */
export type PreviewWarning =
  /** The page's `target` names no page: the preview stays empty. */
  | { kind: 'unknownTarget'; target: string | undefined }
  /** The widget at `index` of the drawn list names no block (or is no record): it is left out. */
  | { kind: 'unknownBlock'; index: number; name: string | undefined };

const nothing = () => undefined;

/** Navigation that goes nowhere: the preview never leaves its page. */
const inertNavigation: NavigationHandle = {
  push: nothing,
  goBack: nothing,
  getParam: () => undefined,
};

/** The donation sheet of a preview holds no form. */
const EmptyDonationForm: ComponentType<DonationFormProps> = () => null;

/** The kit page that draws each target of a Page record. */
const PAGES: Readonly<Record<string, ComponentType<PageProps>>> = Object.freeze({
  home: CustomPage,
  custom: CustomPage,
  album: AlbumPage,
  eventsList: EventsPage,
  event: EventPage,
  gallery: GalleryPage,
  info: MasjidInfoPage,
  newsList: NewsPage,
  news: SingleNewsPage,
  prayerTimes: PrayerTimesPage,
  qibla: QiblaPage,
  question: QuestionPage,
  settings: SettingsPage,
  collection: CollectionPage,
});

interface PreviewData {
  page?: PageRecord | null;
  entities?: Entities | null;
  masjidData?: MasjidData | null;
  application?: ApplicationRecord | null;
}

/** The common inputs of a previewed page: the data handed in, nothing that acts. */
function previewInput({ page, entities, masjidData, application }: PreviewData): PageProps {
  return {
    page: page ?? undefined,
    entities: entities ?? undefined,
    masjidData: masjidData ?? undefined,
    application: application ?? undefined,
    organization: asRecord(application?.organization) ?? undefined,
    DonationForm: EmptyDonationForm,
    refreshData: nothing,
    refreshing: false,
    navigation: inertNavigation,
  };
}

/**
 * The kit page for a Page record's `target`, drawn from the data handed in
 * with inert navigation; nothing for a missing page or an unknown target.
 * The Qibla page draws its pointer and dial at 0.
 */
export function getPage(data: PreviewData) {
  // The inputs come from a JSON editor: anything but a record draws no page.
  if (!isRecord(data)) return null;
  const page = asRecord(data.page);
  const target = text(page?.target);
  if (page === undefined || !hasPage(target)) return null;
  const Page = PAGES[target];
  const qibla = target === 'qibla' ? { qibla: 0, compassHeading: 0 } : {};
  return <Page {...previewInput(data)} title={text(page.title)} {...qibla} />;
}

const hasPage = (target: string | undefined): target is string =>
  target !== undefined && Object.prototype.hasOwnProperty.call(PAGES, target);

/**
 * What the preview of these inputs leaves out, in order: the page when its
 * target is unknown, then each widget of the drawn list whose block name is
 * unknown. The menu mode draws no page and warns of nothing.
 */
export function previewWarnings(
  input: Pick<PlaygroundProps, 'page' | 'components' | 'menu'>,
): PreviewWarning[] {
  if (!isRecord(input) || input.menu != null) return [];
  const page = asRecord(input.page);
  const warnings: PreviewWarning[] = [];
  let widgets: unknown;
  if (page !== undefined && input.components != null) {
    widgets = input.components;
  } else if (page !== undefined) {
    const target = text(page.target);
    if (!hasPage(target)) return [{ kind: 'unknownTarget', target }];
    if (PAGES[target] === CustomPage) widgets = page.components;
  }
  asList(widgets).forEach((widget, index) => {
    const name = isRecord(widget) ? text(widget.component) : undefined;
    if (widgetTypeOf(name) === undefined) warnings.push({ kind: 'unknownBlock', index, name });
  });
  return warnings;
}

/**
 * The preview host: draws the menu, a page with a widget list of its own,
 * or any kit page, and a popup over it, in the theme and texts handed in.
 * It keeps nothing and never navigates.
 */
export function Playground({
  theme,
  translation,
  application,
  page,
  components,
  entities,
  masjidData,
  popup,
  menu,
  onWarnings,
}: PlaygroundProps) {
  const context = { translation: translation ?? {}, webPreview: true };
  // Its cards' links would open new tabs: a preview never navigates.
  useEffect(() => holdLinksInert(), []);
  const warnings = JSON.stringify(previewWarnings({ page, components, menu }));
  useEffect(() => onWarnings?.(JSON.parse(warnings) as PreviewWarning[]), [warnings, onWarnings]);
  const overlay =
    popup != null ? <Popup item={popup} medias={asRecord(entities)?.medias ?? []} /> : null;

  let body;
  if (menu != null) {
    body = <Menu menu={asList(menu)} />;
  } else if (page != null && components != null) {
    const withWidgets = { ...page, components: asList(components) } as PageRecord;
    body = (
      <View testID="playground-preview" style={styles.preview}>
        <CustomPage {...previewInput({ page: withWidgets, entities, masjidData, application })} />
        {overlay}
      </View>
    );
  } else {
    body = (
      <View testID="playground-preview" style={styles.preview}>
        {getPage({ page, entities, masjidData, application })}
        {overlay}
      </View>
    );
  }

  return (
    <KitProvider value={context}>
      <ThemeProvider theme={buildTheme(asRecord(theme) ?? undefined)}>{body}</ThemeProvider>
    </KitProvider>
  );
}

const styles = StyleSheet.create({
  preview: { flexGrow: 1, minHeight: '100%', backgroundColor: '#f0f3f7' },
});

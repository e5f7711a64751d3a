/**
 * The kit's pages as chunks fetched on demand: the app shell draws a page
 * through its loader, so that the launch loads none of the page code and
 * the first load of the web build carries only what the launch screen needs.
 */
import { loadable } from '../lazy/loadable';

export const kitPages = {
  CustomPage: loadable(() => import('./custom/CustomPage').then((m) => m.CustomPage)),
  EventsPage: loadable(() => import('./events/EventsPage').then((m) => m.EventsPage)),
  EventPage: loadable(() => import('./events/EventPage').then((m) => m.EventPage)),
  GalleryPage: loadable(() => import('./gallery/GalleryPage').then((m) => m.GalleryPage)),
  AlbumPage: loadable(() => import('./gallery/AlbumPage').then((m) => m.AlbumPage)),
  MasjidInfoPage: loadable(() => import('./info/MasjidInfoPage').then((m) => m.MasjidInfoPage)),
  NewsPage: loadable(() => import('./news/NewsPage').then((m) => m.NewsPage)),
  SingleNewsPage: loadable(() => import('./news/SingleNewsPage').then((m) => m.SingleNewsPage)),
  PrayerTimesPage: loadable(() =>
    import('./prayerTimes/PrayerTimesPage').then((m) => m.PrayerTimesPage),
  ),
  QuestionPage: loadable(() => import('./question/QuestionPage').then((m) => m.QuestionPage)),
  SettingsPage: loadable(() => import('./settings/SettingsPage').then((m) => m.SettingsPage)),
  CollectionPage: loadable(() =>
    import('./collection/CollectionPage').then((m) => m.CollectionPage),
  ),
  NotFoundPage: loadable(() => import('./frame/NotFoundPage').then((m) => m.NotFoundPage)),
  QiblaPage: loadable(() => import('./qibla/QiblaPage').then((m) => m.QiblaPage)),
  Popup: loadable(() => import('./popup/Popup').then((m) => m.Popup)),
};

export type KitPageName = keyof typeof kitPages;

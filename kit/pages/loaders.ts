/**
 * The kit's pages as the app shell draws them: each is taken from the page
 * code chunk once it is in, so that the launch loads none of the page code.
 */
import { kitCode } from '../lazy/kitCode';
import { loadable } from '../lazy/loadable';

export const kitPages = {
  CustomPage: loadable(() => kitCode.load().then((m) => m.CustomPage)),
  EventsPage: loadable(() => kitCode.load().then((m) => m.EventsPage)),
  EventPage: loadable(() => kitCode.load().then((m) => m.EventPage)),
  GalleryPage: loadable(() => kitCode.load().then((m) => m.GalleryPage)),
  AlbumPage: loadable(() => kitCode.load().then((m) => m.AlbumPage)),
  MasjidInfoPage: loadable(() => kitCode.load().then((m) => m.MasjidInfoPage)),
  NewsPage: loadable(() => kitCode.load().then((m) => m.NewsPage)),
  SingleNewsPage: loadable(() => kitCode.load().then((m) => m.SingleNewsPage)),
  PrayerTimesPage: loadable(() => kitCode.load().then((m) => m.PrayerTimesPage)),
  QuestionPage: loadable(() => kitCode.load().then((m) => m.QuestionPage)),
  SettingsPage: loadable(() => kitCode.load().then((m) => m.SettingsPage)),
  CollectionPage: loadable(() => kitCode.load().then((m) => m.CollectionPage)),
  NotFoundPage: loadable(() => kitCode.load().then((m) => m.NotFoundPage)),
  QiblaPage: loadable(() => kitCode.load().then((m) => m.QiblaPage)),
  Popup: loadable(() => kitCode.load().then((m) => m.Popup)),
  Playground: loadable(() => kitCode.load().then((m) => m.Playground)),
};

export type KitPageName = keyof typeof kitPages;

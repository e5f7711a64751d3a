/**
 * The page code chunk (see kitCode.ts): every page, the popup, the preview
 * host and the table of shipped cards.
 */
export { shippedCards } from '../cards/shipped';
export { CollectionPage } from '../pages/collection/CollectionPage';
export { CustomPage } from '../pages/custom/CustomPage';
export { EventPage } from '../pages/events/EventPage';
export { EventsPage } from '../pages/events/EventsPage';
export { NotFoundPage } from '../pages/frame/NotFoundPage';
export { AlbumPage } from '../pages/gallery/AlbumPage';
export { GalleryPage } from '../pages/gallery/GalleryPage';
export { MasjidInfoPage } from '../pages/info/MasjidInfoPage';
export { NewsPage } from '../pages/news/NewsPage';
export { SingleNewsPage } from '../pages/news/SingleNewsPage';
export { Playground } from '../pages/playground/Playground';
export { Popup } from '../pages/popup/Popup';
export { PrayerTimesPage } from '../pages/prayerTimes/PrayerTimesPage';
export { QiblaPage } from '../pages/qibla/QiblaPage';
export { QuestionPage } from '../pages/question/QuestionPage';
export { SettingsPage } from '../pages/settings/SettingsPage';

/**
 * The page and card chunk: every page, the popup, the preview host, every
 * shipped card and the parts that only pages and cards draw. One chunk
 * rather than one per page: the web build puts every module that two chunks
 * share into a part loaded with the first page, which would bring the shared
 * page frame and card parts back into the first load. The kit's entry names
 * each export as a component over this chunk (onDemand.ts).
 *
 * It also carries the date facility (the engine and the zone-time helpers
 * over moment): the cards use it directly, and the web build loads it from
 * here (dateCode.web.ts) so that no other chunk shares it.
 */
export { DailyPrayersCard } from '../cards/daily/DailyPrayersCard';
export { DonationCard } from '../cards/donation/DonationCard';
export { CollectionCard } from '../cards/events/CollectionCard';
export { EventCard } from '../cards/events/EventCard';
export { EventsCard } from '../cards/events/EventsCard';
export { AnnouncementCard } from '../cards/generic/AnnouncementCard';
export { GenericHorizontalCard } from '../cards/generic/GenericHorizontalCard';
export { GenericVerticalCard } from '../cards/generic/GenericVerticalCard';
export { MapCard } from '../cards/generic/MapCard';
export { RateCard } from '../cards/generic/RateCard';
export { RateMinimalCard } from '../cards/generic/RateMinimalCard';
export { ShareCard } from '../cards/generic/ShareCard';
export { UpdateCard } from '../cards/generic/UpdateCard';
export { UpdateMinimalCard } from '../cards/generic/UpdateMinimalCard';
export { WeatherCard } from '../cards/generic/WeatherCard';
export { ExternalVideoCard } from '../cards/live/ExternalVideoCard';
export { LiveCard } from '../cards/live/LiveCard';
export { AlbumCarousel } from '../cards/media/AlbumCarousel';
export { MediaCard } from '../cards/media/MediaCard';
export { NewsCard } from '../cards/news/NewsCard';
export { SingleNewsCard } from '../cards/news/SingleNewsCard';
export { PollCard } from '../cards/poll/PollCard';
export { CountdownCard } from '../cards/prayer/CountdownCard';
export { Date } from '../cards/prayer/Date';
export { HijriDate } from '../cards/prayer/HijriDate';
export { ImsakIftarCard } from '../cards/prayer/ImsakIftarCard';
export { NextPrayerCard } from '../cards/prayer/NextPrayerCard';
export { ReminderCard } from '../cards/prayer/ReminderCard';
export { Time } from '../cards/prayer/Time';
export { Quiz } from '../cards/quiz/Quiz';
export { QuizCard } from '../cards/quiz/QuizCard';
export { Amount } from '../components/Amount';
export { Card } from '../components/Card';
export { Divider } from '../components/Divider';
export { Picture } from '../components/Picture';
export { ResponsiveImage } from '../components/ResponsiveImage';
export { TextField } from '../components/TextField';
export { VerticalDivider } from '../components/VerticalDivider';
export { Video } from '../components/Video';
export { CollectionPage } from '../pages/collection/CollectionPage';
export { CustomPage } from '../pages/custom/CustomPage';
export { EventPage } from '../pages/events/EventPage';
export { EventsPage } from '../pages/events/EventsPage';
export { Hero } from '../pages/frame/Hero';
export { Menu } from '../pages/frame/Menu';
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
export { prayerclock } from '../prayer/prayerclock';
export { zoneTime } from '../prayer/zoneTime';

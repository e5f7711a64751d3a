export { descriptionHtml, detailId, findById, pictureUrlOf } from './detail';
export { EventPage, type EventPageProps } from './EventPage';
export { EventsPage, type EventsPageProps, initialList } from './EventsPage';

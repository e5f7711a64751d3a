export { QiblaPage, type QiblaPageProps } from './QiblaPage';

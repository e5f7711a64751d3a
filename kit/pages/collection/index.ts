export { CollectionPage, type CollectionPageProps, withMedia } from './CollectionPage';

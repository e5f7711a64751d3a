export { NewsPage, type NewsPageProps } from './NewsPage';
export { SingleNewsPage, type SingleNewsPageProps } from './SingleNewsPage';

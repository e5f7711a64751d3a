export { NewsCard, type NewsCardProps, rowLimit } from './NewsCard';
export { NewsRow, type NewsRowProps } from './NewsRow';
export { newsDate, openNews, showableNews } from './openNews';
export { SingleNewsCard, type SingleNewsCardProps } from './SingleNewsCard';

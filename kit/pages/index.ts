export * from './collection';
export * from './custom';
export * from './events';
export * from './frame';
export * from './info';
export * from './prayerTimes';
export * from './qibla';
export * from './settings';

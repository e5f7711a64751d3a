export * from './custom';
export * from './frame';
export * from './prayerTimes';
export * from './qibla';
export * from './settings';

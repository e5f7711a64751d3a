export * from './custom';
export * from './frame';

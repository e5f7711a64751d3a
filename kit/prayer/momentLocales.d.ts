// moment's locale files define their locale on moment as they load and
// export nothing the app reads.
declare module 'moment/locale/*';

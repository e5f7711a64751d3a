/**
 * The component kit's public entry point: everything the app shell (and the
 * preview host) may use from the kit is exported here and nowhere else.
 */
export { getPrayersNotifications } from './prayer/notificationPlan';
export { prayerclock } from './prayer/prayerclock';
export { getTranslatedString } from './prayer/translation';

/** See native.js. */
export const NOTIFICATION_ICON: 'ic_stat_moon';
/**
 * This literal type repeats native.js's value, so change both together.
 */
export const REMOTE_CHANNEL_ID: '_remote';

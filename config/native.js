/**
 * Names that the native projects and the app's code must agree on. Pure
 * CommonJS: the build step and the app both import it. Types: native.d.ts.
 */
'use strict';

/** The Android drawable of the notifications' status-bar icon. */
const NOTIFICATION_ICON = 'ic_stat_moon';

/** The channel of remote pushes, and the default of any push that names none. */
const REMOTE_CHANNEL_ID = '_remote';

module.exports = { NOTIFICATION_ICON, REMOTE_CHANNEL_ID };

/**
 * What makes the web build an installable app: its identity from the build
 * settings, the web app manifest, and the service worker's registration.
 * CommonJS like settings.js. Types: pwa.d.ts.
 */
'use strict';

/**
 * The app's name, icon and colours as the manifest shows them, read from the
 * evaluated app config (app.config.ts) in this one place: the name is the
 * app config's, the colours are the build settings' launch and accent colours.
 */
function pwaIdentity(exp) {
  const settings = (exp.extra && exp.extra.buildSettings) || {};
  const name = (exp.web && exp.web.name) || exp.name;
  return {
    name,
    shortName: (exp.web && exp.web.shortName) || name,
    icon: (exp.web && exp.web.favicon) || exp.icon,
    themeColor: settings.NOTIFICATION_COLOR || '#0F7A5C',
    backgroundColor: settings.APP_SPLASHSCREEN_COLOR || '#ffffff',
    iconBackground: settings.NOTIFICATION_COLOR || '#0F7A5C',
  };
}

/** The web app manifest of an identity. */
function pwaManifest(identity) {
  return {
    id: '/',
    name: identity.name,
    short_name: identity.shortName,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: identity.themeColor,
    background_color: identity.backgroundColor,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: '/icons/icon-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  };
}

/**
 * Registers the service worker once the page has loaded, so it never
 * competes with the first load; a new one waits for the next start.
 */
const SW_REGISTRATION =
  "if('serviceWorker' in navigator){addEventListener('load',function(){navigator.serviceWorker.register('/sw.js').catch(function(){})})}";

module.exports = { pwaIdentity, pwaManifest, SW_REGISTRATION };

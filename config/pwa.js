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

/** The pages' background in dark (the kit's dark theme names the same colour). */
const DARK_PAGE_BACKGROUND = '#121212';

/**
 * Colours the page before the app's script has loaded, as the app will: dark
 * where the user chose dark (the preference store's key in localStorage), or
 * left it to a browser set to dark. No white flash before the first frame.
 */
const EARLY_BACKGROUND =
  "try{var a=localStorage.getItem('velmora.preferences/appearance');" +
  "if(a==='dark'||(a!=='light'&&matchMedia('(prefers-color-scheme: dark)').matches))" +
  `{document.documentElement.style.backgroundColor='${DARK_PAGE_BACKGROUND}'}}catch(e){}`;

module.exports = {
  pwaIdentity,
  pwaManifest,
  SW_REGISTRATION,
  EARLY_BACKGROUND,
  DARK_PAGE_BACKGROUND,
};

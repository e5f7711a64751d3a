// Makes an exported web build an installable web app: writes the manifest
// and its icons from the build settings, links them from index.html with the
// service worker's registration, and generates the service worker with
// Workbox, which precaches the exported files (never the backend's answers).
// Run after `expo export --platform web`, in the same environment:
//   node scripts/buildPwa.mjs <outDir>
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const load = createRequire(import.meta.url);
const { pwaIdentity, pwaManifest, SW_REGISTRATION, EARLY_BACKGROUND } = load('../config/pwa.js');

const outDir = path.resolve(process.argv[2] ?? '');
if (!process.argv[2]) {
  console.error('Usage: node scripts/buildPwa.mjs <outDir>');
  process.exit(1);
}

const { getConfig } = load('expo/config');
const { exp } = getConfig(root, { skipSDKVersionRequirement: true, isPublicConfig: true });
const identity = pwaIdentity(exp);

// The icons, drawn from the app icon by Expo's own image tools.
const { generateImageAsync } = load('@expo/image-utils');
mkdirSync(path.join(outDir, 'icons'), { recursive: true });
for (const icon of pwaManifest(identity).icons) {
  const size = Number(icon.sizes.split('x')[0]);
  const maskable = icon.purpose === 'maskable';
  const { source } = await generateImageAsync(
    { projectRoot: root, cacheType: 'velmora-pwa' },
    {
      src: path.resolve(root, identity.icon),
      width: size,
      height: size,
      resizeMode: 'contain',
      backgroundColor: identity.iconBackground,
      // A maskable icon keeps its picture inside the safe zone (the middle 80 %).
      ...(maskable ? { padding: Math.round(size * 0.1) } : {}),
    },
  );
  writeFileSync(path.join(outDir, icon.src.replace(/^\//, '')), source);
}
writeFileSync(
  path.join(outDir, 'manifest.webmanifest'),
  JSON.stringify(pwaManifest(identity), null, 2) + '\n',
);

const indexPath = path.join(outDir, 'index.html');
const html = readFileSync(indexPath, 'utf8');
if (!html.includes('rel="manifest"')) {
  const head = [
    '<link rel="manifest" href="/manifest.webmanifest">',
    `<meta name="theme-color" content="${identity.themeColor}">`,
    '<link rel="apple-touch-icon" href="/icons/icon-192.png">',
    `<script>${SW_REGISTRATION}</script>`,
    `<script>${EARLY_BACKGROUND}</script>`,
  ].join('');
  writeFileSync(indexPath, html.replace('</head>', `${head}</head>`));
}

const { generateSW } = load('workbox-build');
const { count, size, warnings } = await generateSW({
  globDirectory: outDir,
  globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,svg,ico,ttf,otf,woff,woff2,mp3}'],
  // The source maps are for people, not for the app.
  globIgnores: ['**/*.map', 'sw.js', 'workbox-*.js'],
  swDest: path.join(outDir, 'sw.js'),
  // Exported bundles carry a content hash in their names: no revision needed.
  dontCacheBustURLsMatching: /-[0-9a-f]{16,}\./,
  // Every page of the app is index.html; the backend, its media and the
  // donation pages are not the app's and always go to the network.
  navigateFallback: '/index.html',
  navigateFallbackDenylist: [/^\/1\.0\//, /^\/v1\//, /^\/media\//, /^\/web\//],
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  // A new build waits until every window of the old one has closed: it
  // takes over at the next start, never under a page in use.
  skipWaiting: false,
  clientsClaim: false,
  cleanupOutdatedCaches: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});
for (const warning of warnings) console.warn(warning);
console.log(`Installable web app: ${count} files precached (${Math.round(size / 1024)} KB)`);

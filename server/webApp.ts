import type { FastifyReply, FastifyRequest } from 'fastify';
import * as fs from 'fs';
import * as path from 'path';

import { API_PREFIX } from './context';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

/** Files whose name stays across builds: always checked again, never cached for long. */
const UNHASHED = new Set(['/index.html', '/sw.js', '/manifest.webmanifest']);

/**
 * The app's pages may be framed by the app itself only: a page of another
 * origin that framed the app could steer the frames inside it (the donation
 * form among them) and draw over its buttons. The header for browsers that
 * know content security policies, the older one for those that do not.
 */
export const NO_FRAMING_BY_OTHERS = {
  'content-security-policy': "frame-ancestors 'self'",
  'x-frame-options': 'SAMEORIGIN',
} as const;

const ORIGIN = /^https?:\/\/(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The page preview may also be framed by the admin pages its build lists in
 * `PLAYGROUND_ORIGINS` (comma-separated origins; anything else is dropped,
 * so nothing but an origin reaches the header).
 */
function previewFraming(playgroundOrigins: readonly string[]): Record<string, string> {
  const origins = playgroundOrigins.map((origin) => origin.trim()).filter((o) => ORIGIN.test(o));
  if (origins.length === 0) return { ...NO_FRAMING_BY_OTHERS };
  // X-Frame-Options cannot name other origins; browsers that know both obey the policy.
  return { 'content-security-policy': `frame-ancestors 'self' ${origins.join(' ')}` };
}

/**
 * The exported web app, served beside the backend on the same port. Paths
 * that name no file get `index.html`, so a deep link such as /page/abc opens
 * the app, which then routes itself; the backend's own paths and the media
 * keep their JSON 404s.
 */
export function webApp(dir: string, playgroundOrigins: readonly string[] = []) {
  const preview = previewFraming(playgroundOrigins);
  const framing = (url: string) =>
    url === '/playground' || url.startsWith('/playground/') ? preview : NO_FRAMING_BY_OTHERS;
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  if (!fs.existsSync(index)) throw new Error(`No web build at ${root} (index.html is missing)`);
  const html = fs.readFileSync(index);

  /** The file a URL path names inside the build, never outside it. */
  function fileFor(urlPath: string): string | undefined {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return undefined;
    }
    if (decoded.includes('\0')) return undefined;
    const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
    if (file !== root && !file.startsWith(root + path.sep)) return undefined;
    try {
      return fs.statSync(file).isFile() ? file : undefined;
    } catch {
      return undefined;
    }
  }

  function sendIndex(reply: FastifyReply, url: string) {
    return reply
      .type('text/html; charset=utf-8')
      .headers(framing(url))
      .header('cache-control', 'no-cache')
      .send(html);
  }

  return {
    /**
     * Answers a request the backend had no route for from the build, when it
     * can; returns false to let the caller answer 404.
     */
    serve(request: FastifyRequest, reply: FastifyReply): boolean {
      if (request.method !== 'GET' && request.method !== 'HEAD') return false;
      const url = request.url.split('?')[0];
      if (url.startsWith(API_PREFIX) || url.startsWith('/media/') || url.startsWith('/v1/')) {
        return false;
      }
      const file = url === '/' ? index : fileFor(url);
      if (file) {
        const ext = path.extname(file).toLowerCase();
        if (ext === '.html') void reply.headers(framing(url));
        void reply
          .type(TYPES[ext] ?? 'application/octet-stream')
          // Hashed bundles may be cached for long; index.html must always be fresh.
          .header(
            'cache-control',
            ext === '.html' || UNHASHED.has(url)
              ? 'no-cache'
              : 'public, max-age=31536000, immutable',
          )
          .send(fs.createReadStream(file));
        return true;
      }
      if (path.extname(url)) return false;
      void sendIndex(reply, url);
      return true;
    },
  };
}

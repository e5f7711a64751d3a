import type { FastifyInstance } from 'fastify';

import { pictureBytes } from '../data/images';
import { VIDEOS } from '../data/videos';
import { HttpError } from '../lib/http';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function videoPage(title: string, speaker: string, embedded: boolean): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  html, body { margin: 0; height: 100%; background: #073b2d; color: #fff; font-family: sans-serif; }
  main { height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 12px; text-align: center; padding: 0 16px; box-sizing: border-box; }
  .play { width: 0; height: 0; border-style: solid; border-width: 22px 0 22px 38px; border-color: transparent transparent transparent #e3b341; }
  h1 { font-size: ${embedded ? '18px' : '28px'}; margin: 0; }
  p { margin: 0; opacity: 0.8; }
</style>
</head>
<body>
<main>
  <div class="play" role="img" aria-label="Play"></div>
  <h1>${escapeHtml(title)}</h1>
  <p>${escapeHtml(speaker)} · Al-Noor TV</p>
</main>
</body>
</html>
`;
}

/** Pictures and video pages that the records point at, so the app needs no outside host. */
export function mediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/media/:file', async (request, reply) => {
    const match = /^([a-z0-9-]+)\.png$/.exec(request.params.file);
    const bytes = match ? pictureBytes(match[1]) : undefined;
    if (!bytes) throw new HttpError(404, `No picture "${request.params.file}"`);
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(bytes);
  });

  const video = (slug: string) => {
    if (!Object.hasOwn(VIDEOS, slug)) throw new HttpError(404, `No video "${slug}"`);
    return VIDEOS[slug];
  };

  app.get<{ Params: { slug: string } }>('/media/videos/:slug', async (request, reply) => {
    const { title, speaker } = video(request.params.slug);
    return reply.type('text/html; charset=utf-8').send(videoPage(title, speaker, false));
  });

  app.get<{ Params: { slug: string } }>('/media/videos/:slug/embed', async (request, reply) => {
    const { title, speaker } = video(request.params.slug);
    return reply.type('text/html; charset=utf-8').send(videoPage(title, speaker, true));
  });
}

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { FIXTURES_DIR, type VideoPage, VIDEOS } from '../data/media';
import { escapeHtml, htmlDocument } from '../lib/html';
import { HttpError } from '../lib/http';

const videoStyle = (embedded: boolean) => `
  html, body { margin: 0; height: 100%; background: #073b2d; color: #fff; font-family: sans-serif; }
  main { height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 12px; text-align: center; box-sizing: border-box; }
  video { width: 100%; max-height: ${embedded ? '100%' : '70vh'}; background: #000; }
  h1 { font-size: 28px; margin: 0 16px; }
  p { margin: 0 16px; opacity: 0.8; }
  .live { display: inline-block; background: #e53935; border-radius: 4px; padding: 2px 8px; font-size: 14px; font-weight: bold; }
`;

function videoPage({ title, speaker, clip, live }: VideoPage, embedded: boolean): string {
  return htmlDocument({
    title,
    style: videoStyle(embedded),
    body: `<main>
  <video src="/media/${clip}.mp4" autoplay muted loop playsinline ${embedded ? '' : 'controls'}></video>
${
  embedded
    ? ''
    : `  <h1>${escapeHtml(title)}</h1>
  <p>${live ? '<span class="live">LIVE</span> ' : ''}${escapeHtml(speaker)} · Al-Noor TV</p>
`
}</main>`,
  });
}

/** Pictures, video clips and video pages that the records point at, so the app needs no outside host. */
export async function mediaRoutes(app: FastifyInstance): Promise<void> {
  // The files as they stand, with byte ranges so that players can seek and stream;
  // a name with no file falls through to the server's JSON 404.
  await app.register(fastifyStatic, {
    root: FIXTURES_DIR,
    prefix: '/media/',
    decorateReply: false,
    index: false,
    maxAge: 86_400_000,
  });

  const video = (slug: string) => {
    if (!Object.hasOwn(VIDEOS, slug)) throw new HttpError(404, `No video "${slug}"`);
    return VIDEOS[slug];
  };

  app.get<{ Params: { slug: string } }>('/media/videos/:slug', async (request, reply) => {
    return reply
      .type('text/html; charset=utf-8')
      .send(videoPage(video(request.params.slug), false));
  });

  app.get<{ Params: { slug: string } }>('/media/videos/:slug/embed', async (request, reply) => {
    return reply.type('text/html; charset=utf-8').send(videoPage(video(request.params.slug), true));
  });
}

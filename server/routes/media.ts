import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { pictureBytes } from '../data/images';
import { clipBytes, type VideoPage, VIDEOS } from '../data/videos';
import { HttpError } from '../lib/http';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function videoPage({ title, speaker, clip, live }: VideoPage, embedded: boolean): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  html, body { margin: 0; height: 100%; background: #073b2d; color: #fff; font-family: sans-serif; }
  main { height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 12px; text-align: center; box-sizing: border-box; }
  video { width: 100%; max-height: ${embedded ? '100%' : '70vh'}; background: #000; }
  h1 { font-size: 28px; margin: 0 16px; }
  p { margin: 0 16px; opacity: 0.8; }
  .live { display: inline-block; background: #e53935; border-radius: 4px; padding: 2px 8px; font-size: 14px; font-weight: bold; }
</style>
</head>
<body>
<main>
  <video src="/media/${clip}.mp4" autoplay muted loop playsinline ${embedded ? '' : 'controls'}></video>
${
  embedded
    ? ''
    : `  <h1>${escapeHtml(title)}</h1>
  <p>${live ? '<span class="live">LIVE</span> ' : ''}${escapeHtml(speaker)} · Al-Noor TV</p>
`
}</main>
</body>
</html>
`;
}

/** Serves `bytes` whole, or the one byte range asked for, so players can seek and stream. */
function sendRanged(request: FastifyRequest, reply: FastifyReply, bytes: Buffer, type: string) {
  reply
    .type(type)
    .header('accept-ranges', 'bytes')
    .header('cache-control', 'public, max-age=86400');
  const range = request.headers.range;
  if (range === undefined) return reply.send(bytes);
  const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  const size = bytes.length;
  let start = NaN;
  let end = NaN;
  if (match && (match[1] || match[2])) {
    if (match[1]) {
      start = Number(match[1]);
      end = match[2] ? Math.min(Number(match[2]), size - 1) : size - 1;
    } else {
      // A suffix range: the last N bytes.
      start = Math.max(0, size - Number(match[2]));
      end = size - 1;
    }
  }
  if (!(start >= 0 && start <= end && start < size)) {
    return reply.status(416).header('content-range', `bytes */${size}`).send();
  }
  return reply
    .status(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(bytes.subarray(start, end + 1));
}

/** Pictures, video clips and video pages that the records point at, so the app needs no outside host. */
export function mediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/media/:file', async (request, reply) => {
    const match = /^([a-z0-9-]+)\.(png|mp4)$/.exec(request.params.file);
    if (match?.[2] === 'mp4') {
      const clip = clipBytes(match[1]);
      if (clip) return sendRanged(request, reply, clip, 'video/mp4');
    }
    const bytes = match?.[2] === 'png' ? pictureBytes(match[1]) : undefined;
    if (!bytes) throw new HttpError(404, `No media "${request.params.file}"`);
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(bytes);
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

import type { FastifyInstance } from 'fastify';

import { MOSQUE } from '../data/mosque';
import { escapeHtml, htmlDocument } from '../lib/html';
import { sendError } from '../lib/http';

/**
 * The maker's public page of one mosque's app, where share links lead:
 * `/applications/<slug>` (under the share address) and `/web/applications/<slug>`
 * (the update prompt's link). The demo answers with a small page naming the
 * mosque; an unknown slug gets the server's JSON 404.
 */
export function sharePageRoutes(app: FastifyInstance): void {
  const page = htmlDocument({
    title: MOSQUE.name,
    style: `
  body { margin: 0; font-family: system-ui, sans-serif; background: #f0f3f7; color: #1f2a2e; }
  main { max-width: 28rem; margin: 4rem auto; padding: 2rem; background: #fff; border-radius: 12px; }
  h1 { font-size: 1.5rem; margin: 0 0 .5rem; color: #0b5d45; }
  p { line-height: 1.5; }
`,
    body: `<main>
  <h1>${escapeHtml(MOSQUE.name)}</h1>
  <p>${escapeHtml(MOSQUE.address)}</p>
  <p>Prayer times, athan notifications, news and events of the mosque, on your phone.
  Search for the mosque's app in the App Store or on Google Play.</p>
</main>`,
  });
  for (const path of ['/applications/:slug', '/web/applications/:slug']) {
    app.get<{ Params: { slug: string } }>(path, async (request, reply) => {
      if (request.params.slug !== MOSQUE.slug) {
        return sendError(reply, 404, 'No such application');
      }
      return reply
        .type('text/html; charset=utf-8')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(page);
    });
  }
}

const escapeAttribute = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/**
 * The page the browser's player frame loads: one full-page MP4 video with
 * native controls, inline playback and no download entry. The address comes
 * from a server record, so it is escaped before it goes into the markup.
 */
export function videoPage(url: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    '<style>html,body{margin:0;padding:0;height:100%;background:#000;overflow:hidden}',
    'video{display:block;width:100%;height:100%;object-fit:cover}</style>',
    '</head><body>',
    '<video controls preload="metadata" playinfullscreen="true" controlslist="nodownload" playsinline webkit-playsinline>',
    `<source src="${escapeAttribute(url)}" type="video/mp4">`,
    '</video></body></html>',
  ].join('');
}

/** Text made safe to stand in HTML, in element content and in quoted attribute values alike. */
export const escapeHtml = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

export interface HtmlDocument {
  /** Plain text: it is escaped here. */
  title: string;
  /** The style sheet's rules. */
  style: string;
  /** HTML of the body, as it stands. */
  body: string;
  /** Set on the style element, where the page's content security policy asks for one. */
  nonce?: string;
}

/** A whole English page at phone width: its title, its style sheet and its body. */
export function htmlDocument({ title, style, body, nonce }: HtmlDocument): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style${nonce === undefined ? '' : ` nonce="${nonce}"`}>${style}</style>
</head>
<body>
${body}
</body>
</html>
`;
}

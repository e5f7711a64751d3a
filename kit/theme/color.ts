/** "#RGB" or "#RRGGBB" at an opacity, as an rgba() text; any other colour text is returned unchanged. */
export function withOpacity(color: string, opacity: number): string {
  // Colours come from records too: anything but a text is handed back as it came.
  if (typeof color !== 'string') return color;
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!m) return color;
  const hex = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1];
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

type Rgb = readonly [number, number, number];

/** "#RGB", "#RRGGBB" or "rgb(r, g, b)" as its three channels (0–255); anything else as undefined. */
export function parseColor(color: string): Rgb | undefined {
  if (typeof color !== 'string') return undefined;
  const text = color.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as unknown as Rgb;
  }
  const rgb =
    /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*(?:1|1\.0+)\s*)?\)$/i.exec(text);
  if (rgb) {
    const channels = [rgb[1], rgb[2], rgb[3]].map(Number);
    if (channels.every((c) => c <= 255)) return channels as unknown as Rgb;
  }
  return undefined;
}

function toHex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** Relative luminance (0 black … 1 white) as the web's contrast guidelines define it. */
export function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours (1 … 21); undefined when either is no colour this reads. */
export function contrastRatio(a: string, b: string): number | undefined {
  const ca = parseColor(a);
  const cb = parseColor(b);
  if (ca === undefined || cb === undefined) return undefined;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The contrast ordinary text needs against its background. */
export const TEXT_CONTRAST = 4.5;

/**
 * `color`, or the nearest shade of it that reads on `background`: mixed
 * step by step towards black on a light background (towards white on a dark
 * one) until the contrast reaches `minimum`. The hue stays, so a colour role
 * keeps its look. A colour this cannot read is returned unchanged.
 */
export function readableShade(color: string, background: string, minimum = TEXT_CONTRAST): string {
  const fg = parseColor(color);
  const bg = parseColor(background);
  if (fg === undefined || bg === undefined) return color;
  const ratio = contrastRatio(color, background) ?? minimum;
  if (ratio >= minimum) return color;
  const towards: Rgb = luminance(bg) > 0.18 ? [0, 0, 0] : [255, 255, 255];
  for (let step = 1; step <= 50; step += 1) {
    const t = step / 50;
    const mixed = fg.map((c, i) => c + (towards[i] - c) * t) as unknown as Rgb;
    const shade = toHex(mixed.map((c) => Math.round(c)) as unknown as Rgb);
    if ((contrastRatio(shade, background) ?? 0) >= minimum) return shade;
  }
  return toHex(towards);
}

/**
 * The kit's Arabic font (Noto Sans Arabic, SIL Open Font License, see
 * NotoSansArabic-LICENSE.txt), in the two weights the type scale uses: Arabic
 * text is drawn in it, whatever the system's own fonts hold.
 */
import bold from './NotoSansArabic-Bold.ttf';
import regular from './NotoSansArabic-Regular.ttf';

export const ARABIC_FONT = 'NotoSansArabic-Regular';
export const ARABIC_FONT_BOLD = 'NotoSansArabic-Bold';

/** The font files by family name, as the font loader takes them. */
export const kitFonts = Object.freeze({ [ARABIC_FONT]: regular, [ARABIC_FONT_BOLD]: bold });

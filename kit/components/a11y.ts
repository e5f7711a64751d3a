import { Platform } from 'react-native';

/**
 * Props that take a purely decorative element (a glyph beside its label, a
 * background pattern, a count its control already says) out of what screen
 * readers read in a browser. Phones read such elements only when they are
 * made accessible, so there nothing needs hiding.
 */
export const decorative: { 'aria-hidden'?: true } =
  Platform.OS === 'web' ? { 'aria-hidden': true } : {};

/**
 * The kit's own pictures. `arabesque` (a seamless tile) and `banner` (a strip
 * that repeats across) are white on transparent: tint them with a Theme
 * colour. `branding` is the maker's badge.
 */
import arabesque from './arabesque.png';
import banner from './banner.png';
import branding from './branding.png';

export const images = Object.freeze({ arabesque, banner, branding });

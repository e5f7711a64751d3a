/**
 * The kit's own pictures. `arabesque` (a seamless tile) and `banner` (a strip
 * that repeats across) are white on transparent: tint them with a Theme
 * colour. `branding` is the maker's badge. The Qibla compass is three
 * pictures of one size and centre laid over each other: `compassBackground`
 * (white, to tint), `compassDial` and `kaabaPointer`.
 */
import arabesque from './arabesque.png';
import banner from './banner.png';
import branding from './branding.png';
import compassBackground from './compassBackground.png';
import compassDial from './compassDial.png';
import kaabaPointer from './kaabaPointer.png';

export const images = Object.freeze({
  arabesque,
  banner,
  branding,
  compassBackground,
  compassDial,
  kaabaPointer,
});

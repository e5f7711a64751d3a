// Only the browser preview draws this player; a phone build has no preview,
// so here it is simply the phone player.
export { NativeVideo as WebVideo, type NativeVideoProps as WebVideoProps } from './NativeVideo';

import { Platform } from 'react-native';

/** A hidden browser tab draws no frames: past this, the work runs without one. */
const HIDDEN_FRAME_WAIT_MS = 500;

/**
 * Runs `work` once the screen has drawn: in the browser after the next frame
 * has been painted (a task queued from the frame callback), on phones in the
 * task after the current one, once the render has been handed to the
 * platform. Returns the function that calls it off.
 */
export function afterFrame(work: () => void): () => void {
  let done = false;
  const timers: ReturnType<typeof setTimeout>[] = [];
  const run = () => {
    if (done) return;
    done = true;
    work();
  };
  let frame: number | undefined;
  if (Platform.OS === 'web' && typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      timers.push(setTimeout(run, 0));
    });
    timers.push(setTimeout(run, HIDDEN_FRAME_WAIT_MS));
  } else {
    timers.push(setTimeout(run, 0));
  }
  return () => {
    done = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    timers.forEach(clearTimeout);
  };
}

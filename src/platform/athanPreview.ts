import type { AthanPreview, PreviewSound } from './athanPreviewTypes';

/** Phones: the test is a notification on the sound's channel, so nothing plays here. */
export const athanPreview = {
  inPage: false,
  play: (sound: PreviewSound) =>
    Promise.reject(new Error(`On phones "${sound}" is tested through a notification`)),
} satisfies AthanPreview;

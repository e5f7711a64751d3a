import { Asset } from 'expo-asset';

import athan from '../assets/sounds/athan.mp3';
import athanFajr from '../assets/sounds/athan_fajr.mp3';
import custom from '../assets/sounds/custom.mp3';
import customFajr from '../assets/sounds/custom_fajr.mp3';
import type { AthanPreview, PreviewSound } from './athanPreviewTypes';

// The files the phone builds give their channels; the web export serves them
// as assets. This module is loaded with the first test (see the notification
// service), so neither the files nor the asset helper weigh on the first load.
const FILES: Readonly<Record<Exclude<PreviewSound, 'bip'>, number>> = {
  athan,
  athan_fajr: athanFajr,
  custom,
  custom_fajr: customFajr,
};

/** The address of a bundled asset as the web export serves it. */
function assetUri(asset: unknown): string | undefined {
  if (typeof asset === 'string') return asset;
  if (asset != null && typeof asset === 'object' && 'uri' in asset) {
    const { uri } = asset as { uri?: unknown };
    return typeof uri === 'string' ? uri : undefined;
  }
  return undefined;
}

let playing: HTMLAudioElement | undefined;

/** The phone's "bip" is the system sound: here a short tone. */
function bip(): Promise<void> {
  const AudioContextType =
    window.AudioContext ??
    (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (AudioContextType === undefined) return Promise.reject(new Error('No Web Audio'));
  const context = new AudioContextType();
  const tone = context.createOscillator();
  const gain = context.createGain();
  tone.frequency.value = 880;
  gain.gain.setValueAtTime(0.2, context.currentTime);
  gain.gain.exponentialRampToValueAtTime(0.001, context.currentTime + 0.4);
  tone.connect(gain).connect(context.destination);
  tone.start();
  tone.stop(context.currentTime + 0.4);
  tone.onended = () => void context.close();
  return Promise.resolve();
}

/** Browsers: the sound plays in the page; a second test stops the first. */
export const athanPreview = {
  inPage: true,
  play(sound: PreviewSound) {
    playing?.pause();
    playing = undefined;
    if (sound === 'bip') return bip();
    const uri = assetUri(Asset.fromModule(FILES[sound]));
    if (uri === undefined) return Promise.reject(new Error('No sound file'));
    const audio = new Audio(uri);
    playing = audio;
    return audio.play();
  },
} satisfies AthanPreview;

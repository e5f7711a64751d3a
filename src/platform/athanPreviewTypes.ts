/** The athan sounds a test can play, by the names of their notification channels. */
export type PreviewSound = 'bip' | 'athan' | 'athan_fajr' | 'custom' | 'custom_fajr';

/**
 * How a test of an athan sound reaches the user. Phones hear it as the real
 * notification on its channel (the notification service schedules that);
 * browsers play the sound in the page at once.
 */
export interface AthanPreview {
  /** True where the sound plays in the page rather than through a notification. */
  readonly inPage: boolean;
  /** Plays the sound now (browsers); resolves when it has started, rejects when it cannot. */
  play(sound: PreviewSound): Promise<void>;
}

/** Recorded videos of the mosque's own channel, which this server plays itself. */
export const VIDEOS: Record<string, { title: string; speaker: string }> = {
  'friday-khutbah': { title: 'Last Friday’s khutbah', speaker: 'Imam Yusuf Abdullah' },
};

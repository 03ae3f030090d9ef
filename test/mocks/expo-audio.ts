/** Stands in for expo-audio in Jest: records which sample each player plays, and when. */
export const audioRecorder = {
  played: [] as { sample: string; at: number }[],
  reset() {
    this.played = [];
  },
};

/** Jest hands a sound over as its file name (test/soundFile.js). */
const sampleOf = (source: unknown): string => String(source).replace(/\.wav$/, '');

export function createAudioPlayer(source: unknown) {
  const sample = sampleOf(source);
  return {
    seekTo: () => Promise.resolve(),
    play: () => audioRecorder.played.push({ sample, at: Date.now() }),
    pause: () => undefined,
    remove: () => undefined,
  };
}

/** Stands in for expo-speech in Jest: records what was said and lets a test end utterances. */
export interface Utterance {
  text: string;
  options: {
    language?: string;
    rate?: number;
    pitch?: number;
    onDone?: () => void;
    onError?: (e: Error) => void;
  };
}

export const speechRecorder = {
  spoken: [] as Utterance[],
  stops: 0,
  voices: [] as { language: string }[] | 'never' | 'fail',
  reset() {
    this.spoken = [];
    this.stops = 0;
    this.voices = [];
  },
  texts() {
    return this.spoken.map((u) => u.text);
  },
  /** Ends the latest utterance as the engine would, with done or (as on the web's cancel) error. */
  finishLast(how: 'done' | 'error' = 'done') {
    const u = this.spoken[this.spoken.length - 1];
    if (how === 'done') u?.options.onDone?.();
    else u?.options.onError?.(new Error('interrupted'));
  },
};

export function speak(text: string, options: Utterance['options'] = {}): void {
  speechRecorder.spoken.push({ text, options });
}

export async function stop(): Promise<void> {
  speechRecorder.stops += 1;
}

export function getAvailableVoicesAsync(): Promise<{ language: string }[]> {
  const v = speechRecorder.voices;
  if (v === 'never') return new Promise(() => undefined);
  if (v === 'fail') return Promise.reject(new Error('no engine'));
  return Promise.resolve(v);
}

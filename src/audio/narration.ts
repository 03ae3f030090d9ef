import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { speak, stopSpeaking } from './speech';

/** Speaks a screen's text when shown and whenever it changes; stops speech when the screen closes. */
export function useNarration(
  text: string | null | undefined,
  { autoPlay = true }: { autoPlay?: boolean } = {},
): { replay: () => void } {
  const latest = useRef(text);

  useEffect(() => {
    latest.current = text;
    if (autoPlay && text) speak(text);
  }, [text, autoPlay]);

  useEffect(() => stopSpeaking, []);

  const replay = useCallback(() => {
    if (latest.current) speak(latest.current);
  }, []);
  return { replay };
}

/**
 * Whatever is being said stops when the app leaves the screen (another tab, the phone's home
 * button): a hidden app must not go on talking.
 */
export function useSilenceInBackground(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') stopSpeaking();
    });
    return () => subscription.remove();
  }, []);
}

import { speechIsSilent, whenSilent } from '@/audio';

/**
 * Runs `then` once nothing is being said, from the next turn on, unless `stillOpen` says the
 * screen has closed by then. Gives back a cancel.
 */
export function whenQuiet(stillOpen: () => boolean, then: () => void): () => void {
  let stopWaiting = () => {};
  // A stop ends a wait at once, though the utterance that interrupts it is about to start:
  // look again after it has had its turn.
  const waitForQuiet = () => {
    stopWaiting = whenSilent(() =>
      queueMicrotask(() => {
        if (!stillOpen()) return;
        if (speechIsSilent()) then();
        else waitForQuiet();
      }),
    );
  };
  const start = setTimeout(waitForQuiet, 0);
  return () => {
    clearTimeout(start);
    stopWaiting();
  };
}

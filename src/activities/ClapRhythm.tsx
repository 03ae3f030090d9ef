import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import {
  beatOffsets,
  celebrateFinish,
  parsePattern,
  playSample,
  quietBeforeVerdictMs,
  preloadSamples,
  runBeats,
  speak,
  STEP_MS,
  stopSamples,
  tapsMatch,
  type Sample,
} from '@/audio';
import type { ClapRhythmActivity, MusicStep } from '@/content';
import { promptText, t } from '@/ui';

import {
  HELP_AFTER_MS,
  useAttempts,
  useOneShotTimers,
  useOpenRef,
  useReplay,
  useReportOnceShown,
} from './hooks';
import { whenQuiet } from './afterSpeech';
import { BeatStage, type Phase } from './BeatStage';
import type { ActivityProps, FinishRecord } from './types';

/** A missed pattern is played again this much slower. */
export const SLOWER = 1.5;
const FLASH_MS = 160;
const MOVE_REPEATS = 2;
const COUNT_IN = [0, 1];

const YOUR_TURN = t('music.yourTurn');
const DONE = t('music.greatMusic');

const patternOf = (step: MusicStep) => parsePattern(step.pattern) ?? [true, true, true];

export function ClapRhythm({
  activity,
  onFinished,
  onRegisterReplay,
}: ActivityProps<ClapRhythmActivity>) {
  const { steps } = activity;
  const [index, setIndex] = useState(0);
  const [phase, setPhase] = useState<Phase>('listen');
  const [lit, setLit] = useState(false);
  const [hit, setHit] = useState(false);
  const open = useOpenRef();
  const later = useOneShotTimers();
  const attempts = useAttempts();
  // The flow runs on timers and speech callbacks; refs keep each callback on the current step.
  const at = useRef({ index: 0, stepMs: STEP_MS, tries: 0, helped: false });
  const taps = useRef<number[]>([]);
  const cancels = useRef(new Set<() => void>());
  const { report } = useReportOnceShown(
    useCallback(
      (result: FinishRecord) => {
        celebrateFinish(DONE);
        onFinished(result);
      },
      [onFinished],
    ),
  );

  const keep = (cancel: () => void) => {
    cancels.current.add(cancel);
    return cancel;
  };
  /** Cancels every beat, wait and verdict to come; `silence` also stops what is sounding. */
  const halt = useCallback((silence = true) => {
    cancels.current.forEach((cancel) => cancel());
    cancels.current.clear();
    if (silence) stopSamples();
  }, []);

  const flash = (light: (on: boolean) => void) => {
    light(true);
    later(FLASH_MS, () => light(false));
  };

  /** Speaks, then goes on; a stopped utterance goes nowhere, so a closed screen stays still. */
  const say = (text: string, then: () => void) =>
    speak(text, { onDone: () => open.current && then() });

  /** The pattern's beats from one clock, each lit and sounded (or lit alone, `sample` null). */
  const play = (step: MusicStep, sample: Sample | null, then: () => void, repeats = 1) => {
    const pattern = patternOf(step);
    const { stepMs } = at.current;
    const once = beatOffsets(pattern, stepMs);
    const offsets = Array.from({ length: repeats }, (_, r) =>
      once.map((o) => o + r * pattern.length * stepMs),
    ).flat();
    const beat = () => {
      if (sample) playSample(sample);
      flash(setLit);
    };
    keep(runBeats(offsets, stepMs, beat, () => open.current && then()));
  };

  const next = (from: number) => {
    if (from + 1 >= steps.length) {
      setPhase('done');
      report(attempts.current());
      return;
    }
    setIndex(from + 1);
    begin(from + 1);
  };

  const yourTurn = () =>
    say(YOUR_TURN, () => {
      taps.current = [];
      setPhase('tap');
      if (!at.current.helped) {
        keep(
          later(HELP_AFTER_MS, () => {
            if (taps.current.length > 0) return;
            at.current.helped = true;
            replay();
          }),
        );
      }
    });

  /** Starts a step from its beginning: `slower` is the second hearing after a miss. */
  function begin(i: number, slower = false) {
    halt();
    const step = steps[i];
    if (!step) return;
    at.current = slower
      ? { ...at.current, stepMs: STEP_MS * SLOWER }
      : { index: i, stepMs: STEP_MS, tries: 0, helped: false };
    if (step.mode === 'clap') {
      setPhase('listen');
      say(slower ? t('music.listenAgain') : t(step.label), () => play(step, 'drum', yourTurn));
    } else if (step.mode === 'echo') {
      setPhase('echo');
      // The line is said over a beat shown by light alone: voice and drum never sound together.
      play(step, null, () => undefined);
      say(promptText(step.line), () => {
        halt();
        say(YOUR_TURN, () => {
          const tick = () => {
            playSample('tick');
            flash(setLit);
          };
          keep(
            runBeats(
              COUNT_IN.map((n) => n * at.current.stepMs),
              at.current.stepMs,
              tick,
              () => {
                setPhase('sayBack');
                play(step, null, () => next(i));
              },
            ),
          );
        });
      });
    } else {
      setPhase('move');
      say(promptText(step.call), () => play(step, 'clap', () => next(i), MOVE_REPEATS));
    }
  }

  /** The same step heard again (a wait, or "Hear it again"): nothing counts against the child. */
  function replay() {
    const step = steps[at.current.index];
    if (!step || phase === 'done') return;
    if (step.mode !== 'clap') {
      begin(at.current.index);
      return;
    }
    halt();
    setPhase('listen');
    play(step, 'drum', yourTurn);
  }

  const judge = () => {
    const step = steps[at.current.index];
    if (!step) return;
    halt();
    setPhase('listen');
    if (tapsMatch(patternOf(step), at.current.stepMs, taps.current)) {
      say(t('music.youDidIt'), () => next(at.current.index));
    } else if (at.current.tries === 0) {
      attempts.miss();
      at.current.tries = 1;
      begin(at.current.index, true);
    } else {
      attempts.miss();
      say(t('music.goodTryOnWeGo'), () => next(at.current.index));
    }
  };

  const tap = () => {
    if (phase !== 'tap') return;
    playSample('drum');
    flash(setHit);
    taps.current.push(performance.now());
    halt(false);
    const step = steps[at.current.index];
    const quiet = step
      ? quietBeforeVerdictMs(patternOf(step), at.current.stepMs, taps.current.length)
      : 0;
    keep(later(quiet, judge));
  };

  useReplay(onRegisterReplay, replay, index);

  useEffect(() => {
    preloadSamples();
    // The host says the title and prompt as this first shows: the first beat waits for it.
    const stopWaiting = whenQuiet(
      () => open.current,
      () => begin(0),
    );
    const background = AppState.addEventListener('change', (state) => {
      if (state !== 'active') halt();
      else if (open.current) begin(at.current.index);
    });
    return () => {
      stopWaiting();
      background.remove();
      halt();
    };
    // Runs once per showing: the flow itself moves through the steps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const step = steps[index];
  if (!step) return null;
  return (
    <BeatStage
      step={step}
      index={index}
      total={steps.length}
      phase={phase}
      lit={lit}
      hit={hit}
      onTap={tap}
    />
  );
}

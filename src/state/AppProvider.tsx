import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { resolveSpeechLanguage } from '@/audio';

import { loadStart, type StartState } from './load';
import { ProgressProvider } from './progress';
import { replaceChannel } from './replaced';
import { SaveStatusProvider } from './saving';
import { applySettings, SettingsProvider } from './settings';
import { TodayProvider } from './today';
import { YearProvider } from './year';
import { YearRecordsProvider } from './yearRecords';

/**
 * The state of the app, one provider per concern, each beginning with what the start read: a
 * screen that reads one concern is not drawn again when another changes (a tick on the habit chart
 * does not touch a lesson). Today's record comes before progress, since a finish asks whether a
 * new day has begun.
 */
function AppProvider({ start, children }: { start: StartState; children: ReactNode }) {
  const [replaced] = useState(replaceChannel);
  const given = { start, replaced };
  return (
    <SettingsProvider {...given}>
      <SaveStatusProvider>
        <YearProvider {...given}>
          <TodayProvider {...given}>
            <ProgressProvider {...given}>
              <YearRecordsProvider replaced={replaced}>{children}</YearRecordsProvider>
            </ProgressProvider>
          </TodayProvider>
        </YearProvider>
      </SaveStatusProvider>
    </SettingsProvider>
  );
}

/**
 * Reads the device once; null until it has been read. A start that cannot be built (content naming
 * a term the year lacks, a clock that throws) is thrown where the screens' own faults go: the
 * error view offers the way home, which starts again, rather than a spinner that never ends.
 */
function useStart(): StartState | null {
  const [start, setStart] = useState<{ loaded: StartState } | { failed: unknown } | null>(null);
  // Asked for in the first render, not after its frame: the device's reads wait on storage, and
  // that wait goes by while the rest of the first frame is drawn.
  const [reading] = useState(loadStart);
  useEffect(() => {
    let live = true;
    reading.then(
      (loaded) => {
        // Applied before anything renders: the first word is said at the child's speed, or not.
        applySettings(loaded.settings);
        void resolveSpeechLanguage();
        // The whole app is drawn now, under the web's start face: as a transition it is drawn
        // in slices between the page's other work, not as one long block a tap would wait behind.
        if (live) startTransition(() => setStart({ loaded }));
      },
      (failed: unknown) => {
        if (live) setStart({ failed });
      },
    );
    return () => {
      live = false;
    };
  }, [reading]);
  if (start && 'failed' in start) throw start.failed;
  return start?.loaded ?? null;
}

/**
 * The root of the app's state: reads the device once, shows `waiting` meanwhile, then the app
 * over the providers, which begin with what was read.
 */
export function AppStart({ waiting, children }: { waiting: ReactNode; children: ReactNode }) {
  const start = useStart();
  return start ? <AppProvider start={start}>{children}</AppProvider> : waiting;
}

import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

import { setReducedMotion } from '@/ui';
import { setAudioEnabled, setNarrationRate } from '@/audio';
import { DEFAULT_SETTINGS, progressRepository, STORAGE_KEYS, type Settings } from '@/storage';

import { concern, useLatest, useOpen } from './concern';

export interface SettingsState {
  settings: Settings;
  /** True while the device itself asks for reduced motion (the app then reduces it too). */
  deviceReducesMotion: boolean;
}

export interface SettingsActions {
  updateSettings: (patch: Partial<Settings>) => Promise<void>;
  /** For the start-up and a restore only: applies and shows the settings they read. */
  showSettings: (settings: Settings) => void;
}

const settingsConcern = concern<SettingsState, SettingsActions>('Settings');
export const { StateContext: SettingsContext, ActionsContext: SettingsActionsContext } =
  settingsConcern;

/**
 * The one owner of the settings. Speech and motion read copies pushed to them here, at once on
 * every change: a screen's effect may speak in the same commit that shows a new setting.
 */
export function SettingsProvider({ children }: { children: ReactNode }) {
  const [settings, setSettings] = useState<Settings>(() => ({ ...DEFAULT_SETTINGS }));
  const [deviceReducesMotion, setDeviceMotion] = useState(false);
  const seen = useLatest(settings);
  // The device's own "reduce motion" choice. The stored setting can only add to it: a child whose
  // device asks for stillness gets it whatever the app's switch says.
  const device = useRef(false);
  const open = useOpen();

  const apply = useCallback((next: Settings) => {
    setAudioEnabled(next.audioEnabled);
    setNarrationRate(next.narrationRate);
    setReducedMotion(next.reducedMotion || device.current);
  }, []);

  useEffect(() => {
    let live = true;
    const follow = (reduce: boolean) => {
      if (!live) return;
      device.current = reduce;
      setReducedMotion(reduce || seen.current.reducedMotion);
      setDeviceMotion(reduce);
    };
    AccessibilityInfo.isReduceMotionEnabled().then(follow, () => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', follow);
    return () => {
      live = false;
      subscription.remove();
    };
  }, [seen]);

  const showSettings = useCallback(
    (next: Settings) => {
      apply(next);
      setSettings(next);
    },
    [apply],
  );

  // A patch on the settings as stored, not on the copy last drawn: two quick changes keep both, and
  // a tab that never saw another's change does not write the old value back.
  const updateSettings = useCallback(
    async (patch: Partial<Settings>) => {
      const next = await progressRepository.updateSettings(patch);
      apply(next);
      if (open.current) setSettings(next);
    },
    [apply, open],
  );

  // Another tab changed the settings (sound turned off in the grown-ups' corner): this one follows.
  useEffect(
    () =>
      progressRepository.onChange(STORAGE_KEYS.settings, (elsewhere) => {
        if (!elsewhere) return;
        void progressRepository.getSettings().then((next) => {
          apply(next);
          if (open.current) setSettings(next);
        });
      }),
    [apply, open],
  );

  const state = useMemo(() => ({ settings, deviceReducesMotion }), [settings, deviceReducesMotion]);
  const actions = useMemo(() => ({ updateSettings, showSettings }), [updateSettings, showSettings]);

  return (
    <settingsConcern.Provide state={state} actions={actions}>
      {children}
    </settingsConcern.Provide>
  );
}

export const useSettings = settingsConcern.useStateOf;

export const useSettingsActions = settingsConcern.useActionsOf;

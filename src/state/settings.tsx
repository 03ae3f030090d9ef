import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { setReducedMotion } from '@/ui';
import { setAudioEnabled, setNarrationRate } from '@/audio';
import { progressRepository, STORAGE_KEYS, type Settings } from '@/storage';

import { concern, useLatest, useOpen, useOtherCopyWrites } from './concern';
import { useReplaced, type ConcernProps } from './replaced';

interface SettingsState {
  settings: Settings;
  /** True while the device itself asks for reduced motion (the app then reduces it too). */
  deviceReducesMotion: boolean;
}

interface SettingsActions {
  updateSettings: (patch: Partial<Settings>) => Promise<void>;
}

const settingsConcern = concern<SettingsState, SettingsActions>('Settings');

/**
 * Speech and motion read copies of the settings, pushed to them here. The start pushes the stored
 * ones before the providers render, so that nothing is said at the wrong speed, or at all.
 */
export function applySettings(settings: Settings, deviceReducesMotion = false): void {
  setAudioEnabled(settings.audioEnabled);
  setNarrationRate(settings.narrationRate);
  setReducedMotion(settings.reducedMotion || deviceReducesMotion);
}

/**
 * The one owner of the settings. Speech and motion read copies pushed to them here, at once on
 * every change: a screen's effect may speak in the same commit that shows a new setting.
 */
export function SettingsProvider({ start, replaced, children }: ConcernProps) {
  const [settings, setSettings] = useState<Settings>(start.settings);
  const [deviceReducesMotion, setDeviceMotion] = useState(false);
  const seen = useLatest(settings);
  // The device's own "reduce motion" choice. The stored setting can only add to it: a child whose
  // device asks for stillness gets it whatever the app's switch says.
  const device = useRef(false);
  const openRef = useOpen();

  const apply = useCallback((next: Settings) => applySettings(next, device.current), []);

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

  const show = useCallback(
    (next: Settings) => {
      apply(next);
      if (openRef.current) setSettings(next);
    },
    [apply, openRef],
  );

  useReplaced(replaced, (next) => {
    if (next.settings) show(next.settings);
  });

  // A patch on the settings as stored, not on the copy last drawn: two quick changes keep both, and
  // a tab that never saw another's change does not write the old value back.
  const updateSettings = useCallback(
    async (patch: Partial<Settings>) => {
      show(await progressRepository.updateSettings(patch));
    },
    [show],
  );

  // Another tab changed the settings (sound turned off in the grown-ups' corner): this one follows.
  useOtherCopyWrites(STORAGE_KEYS.settings, () => progressRepository.getSettings(), show);

  const state = useMemo(() => ({ settings, deviceReducesMotion }), [settings, deviceReducesMotion]);
  const actions = useMemo(() => ({ updateSettings }), [updateSettings]);

  return (
    <settingsConcern.Provide state={state} actions={actions}>
      {children}
    </settingsConcern.Provide>
  );
}

export const useSettings = settingsConcern.useStateOf;

export const useSettingsActions = settingsConcern.useActionsOf;

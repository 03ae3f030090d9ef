import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState as AppLifecycle } from 'react-native';

import { progressRepository } from '@/storage';

import { inside } from './concern';

export interface SaveStatus {
  /** True while some progress is kept in memory only, because the device will not store it. */
  cannotSave: boolean;
}

const SaveStatusContext = createContext<SaveStatus | null>(null);

/** Held changes are tried again this often while the device will not take them. */
const SAVE_RETRY_MS = 5000;

export function SaveStatusProvider({ children }: { children: ReactNode }) {
  const [cannotSave, setCannotSave] = useState(() => progressRepository.hasUnsaved());

  useEffect(() => progressRepository.onUnsavedChange(setCannotSave), []);

  // Held changes go to the store as soon as it takes them: on a return to the app, and on a timer
  // (the grown-up may free space while the app stays in front).
  useEffect(() => {
    if (!cannotSave) return;
    const timer = setInterval(() => void progressRepository.flush(), SAVE_RETRY_MS);
    const subscription = AppLifecycle.addEventListener('change', (status) => {
      if (status === 'active') void progressRepository.flush();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [cannotSave]);

  const status = useMemo(() => ({ cannotSave }), [cannotSave]);
  return <SaveStatusContext.Provider value={status}>{children}</SaveStatusContext.Provider>;
}

export const useSaveStatus = (): SaveStatus =>
  inside(useContext(SaveStatusContext), 'useSaveStatus');

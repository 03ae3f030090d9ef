// The controls themselves are reached only through the renderer, which loads each kind when it is
// first played; naming them here would pull every one into whoever imports this folder.
export { ActivityRenderer, preloadActivities } from './ActivityRenderer';
export { preloadable, type Preloadable } from './preloadable';
export { UnknownActivity } from './UnknownActivity';
export { askedQuestion, showTimeSpeech } from './showTimeSpeech';
export { useOpenRef } from './hooks';
export type { ActivityProps, FinishRecord, ReplayAction, RhythmDay } from './types';
export { SHOW_RIGHT_MS } from './ListenChoose';
export { ask, useHelpAfterWait, HELP_AFTER_MS, TAP_SETTLE_MS } from './hooks';
export { TapGate } from './TapGate';

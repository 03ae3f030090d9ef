import { Platform } from 'react-native';

/**
 * The picked or current state of a button, as each platform announces it. Native screen readers
 * read `accessibilityState`; the web renderer drops it, and `aria-selected` is not allowed on a
 * button there, so the web gets `aria-pressed`.
 */
export function chosenState(chosen: boolean): object {
  return Platform.OS === 'web'
    ? { 'aria-pressed': chosen }
    : { accessibilityState: { selected: chosen } };
}

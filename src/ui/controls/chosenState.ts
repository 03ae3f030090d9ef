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

/**
 * The level of a heading, so a screen reader's outline has a shape: 1 for the screen's title, 2
 * for its sections, 3 inside a section. React Native's types do not list it; the web reads it.
 */
export const headingLevel = (level: 1 | 2 | 3): object => ({ 'aria-level': level });

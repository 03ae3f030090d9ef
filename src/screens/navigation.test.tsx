/*
 * Checks that one navigation holds off the next until its settle time has run out. A small screen
 * with Back, a tile and the shield drives the real useNavigator over a mocked router, and fake
 * timers decide when the claim ends. A tap that finds the claim taken must reach no router method.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { mockRouter, resetMockRouter } from '../../test/router';

import { isSettling, NAVIGATION_SETTLE_MS, useNavigator } from './navigation';
import { SettlingShield } from './SettlingShield';

// Jest hoists this call above the imports, so the factory fetches the mock itself.
jest.mock('expo-router', () => jest.requireActual('../../test/router').mockExpoRouter());

function Screen() {
  const nav = useNavigator();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={nav.leave}>
        <Text>Back</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => nav.push('/topic/t1-me')}>
        <Text>A topic</Text>
      </Pressable>
      <SettlingShield />
    </>
  );
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 4, 9) });
  resetMockRouter();
});
afterEach(() => jest.useRealTimers());

describe('one navigation at a time', () => {
  it.each([
    ['Back twice goes back once', 'Back', 'Back', 'back'],
    ['Back, then a tap on the screen beneath, goes back only', 'Back', 'A topic', 'back'],
    ['a tile twice opens it once', 'A topic', 'A topic', 'push'],
  ] as const)('%s', (_case, first, second, called) => {
    // With nothing to go back to, leave would call replace, which the count below leaves out.
    mockRouter.canGoBack.mockReturnValue(true);
    render(<Screen />);
    tap(first);
    act(() => jest.advanceTimersByTime(150));
    expect(isSettling()).toBe(true);
    tap(second);
    // The sum over both methods shows that the second tap was dropped, whichever button it hit.
    expect(mockRouter.back.mock.calls.length + mockRouter.push.mock.calls.length).toBe(1);
    expect(mockRouter[called]).toHaveBeenCalledTimes(1);
  });

  it('takes the next navigation once the last has settled, shielding touches until then', () => {
    render(<Screen />);
    expect(screen.queryByTestId('settling-shield')).toBeNull();
    tap('A topic');
    expect(screen.getByTestId('settling-shield')).toBeTruthy();
    // Ending the claim redraws the subscribed shield, hence act.
    act(() => jest.advanceTimersByTime(NAVIGATION_SETTLE_MS));
    expect(isSettling()).toBe(false);
    expect(screen.queryByTestId('settling-shield')).toBeNull();
    // canGoBack is not set to true here, so leave takes its other way out, replace with '/'.
    tap('Back');
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });
});

import { forgetNavigation } from '../src/screens/navigation';

/** A navigator stand-in; jest.mock factories may use it because its name starts with "mock". */
export const mockRouter = {
  push: jest.fn(),
  back: jest.fn(),
  replace: jest.fn(),
  canGoBack: jest.fn(() => false),
};

export function resetMockRouter() {
  forgetNavigation();
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  mockRouter.canGoBack.mockImplementation(() => false);
}

/**
 * The expo-router module as the screens' tests see it:
 * `jest.mock('expo-router', () => jest.requireActual('../../test/router').mockExpoRouter());`
 */
export function mockExpoRouter() {
  return { useRouter: () => mockRouter };
}

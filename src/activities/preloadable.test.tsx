import { act, render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { preloadable } from './preloadable';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader the test settles by hand, counting its calls. */
function manualLoader() {
  const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      calls.push({ resolve: () => resolve(Greeting), reject });
    });
  return { load, calls };
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Broken</Text> : this.props.children;
  }
}

function show(Shown: (props: { name: string }) => React.JSX.Element) {
  return render(
    <Boundary>
      <Suspense fallback={<Text>Waiting</Text>}>
        <Shown name="Thandi" />
      </Suspense>
    </Boundary>,
  );
}

describe('preloadable', () => {
  it('shows the fallback until its code arrives, then the component, loading it once', async () => {
    const { load, calls } = manualLoader();
    const Greet = preloadable(load);
    show(Greet);
    expect(screen.getByText('Waiting')).toBeTruthy();
    void Greet.preload();
    await act(async () => calls[0]!.resolve());
    expect(await screen.findByText('Hello Thandi')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('renders at once, with no fallback, once preloaded', async () => {
    const { load, calls } = manualLoader();
    const Greet = preloadable(load);
    const done = Greet.preload();
    calls[0]!.resolve();
    await done;
    show(Greet);
    expect(screen.queryByText('Waiting')).toBeNull();
    expect(screen.getByText('Hello Thandi')).toBeTruthy();
  });

  it('reports a failed load once, and a later preload can still bring the component', async () => {
    const { load, calls } = manualLoader();
    const Greet = preloadable(load);
    // React logs the error the boundary caught.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = show(Greet);
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(await screen.findByText('Broken')).toBeTruthy();
    // The failed render is not retried on its own: that would fetch again and again.
    expect(calls).toHaveLength(1);
    const again = Greet.preload();
    expect(calls).toHaveLength(2);
    calls[1]!.resolve();
    await again;
    view.unmount();
    show(Greet);
    expect(screen.getByText('Hello Thandi')).toBeTruthy();
    logged.mockRestore();
  });
});

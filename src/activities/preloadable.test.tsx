/*
 * Checks the loading life of a component wrapped by preloadable: waiting, arrived, preloaded and
 * failed. The loader is settled by hand, so each test decides when the code arrives and can count
 * how many loads were started. Rendering goes through an error boundary, which turns a failed load
 * into visible text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Boundary } from '../../test/Boundary';

import { preloadable } from './preloadable';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const Waiting = () => <Text>Waiting</Text>;

/** A loader the test settles by hand, counting its calls. */
function manualLoader() {
  // One entry for each load started, in order. A promise runs its executor at once, so an entry
  // exists as soon as load() returns.
  const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      calls.push({ resolve: () => resolve(Greeting), reject });
    });
  return { load, calls };
}

const show = (Shown: (props: { name: string }) => React.JSX.Element) =>
  render(
    <Boundary>
      <Shown name="Thandi" />
    </Boundary>,
  );

describe('preloadable', () => {
  it('shows the waiting view until its code arrives, then the component, loading it once', async () => {
    const { load, calls } = manualLoader();
    const Greet = preloadable(load, Waiting);
    show(Greet);
    expect(screen.getByText('Waiting')).toBeTruthy();
    // Asks again while the first load is still pending. Both must share one promise, which the
    // count of 1 at the end confirms.
    void Greet.preload();
    // The arrival sets state in a promise callback, so act is awaited to let React render it
    // before the screen is read.
    await act(async () => calls[0]!.resolve());
    expect(screen.getByText('Hello Thandi')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('renders at once, with no waiting view, once preloaded', async () => {
    const { load, calls } = manualLoader();
    const Greet = preloadable(load, Waiting);
    const done = Greet.preload();
    // Must come before the await, since nothing else settles the promise and the test would hang.
    calls[0]!.resolve();
    await done;
    show(Greet);
    expect(screen.queryByText('Waiting')).toBeNull();
    expect(screen.getByText('Hello Thandi')).toBeTruthy();
  });

  it('hands a failed load to the error boundary once, and a later showing loads again', async () => {
    const { load, calls } = manualLoader();
    const Greet = preloadable(load, Waiting);
    // React logs the error the boundary caught.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = show(Greet);
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(screen.getByText('Broken')).toBeTruthy();
    expect(calls).toHaveLength(1);
    // Removes the boundary along with its caught error, so the next showing mounts afresh and its
    // effect starts load number two.
    view.unmount();
    show(Greet);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve());
    expect(screen.getByText('Hello Thandi')).toBeTruthy();
    logged.mockRestore();
  });
});

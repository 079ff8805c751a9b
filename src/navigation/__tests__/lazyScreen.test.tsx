/*
 * Counts the loader's calls across first use, preloading and a failed fetch, and checks what is
 * drawn in each case. The loader is a mock that resolves at once or, for the failure, hands out a
 * promise the test rejects itself.
 */
import React from 'react';
import { Text } from '../../components/base';
import { act, render, screen } from '@testing-library/react-native';
import { lazyScreen } from '../lazyScreen';

const Label = ({ label }: { label: string }) => <Text>{label}</Text>;
type Loaded = { default: typeof Label };

function deferred() {
  let resolve!: (m: Loaded) => void;
  let reject!: (e: Error) => void;
  // The executor runs synchronously, so both functions are assigned before deferred returns, which
  // the definite-assignment marks rely on.
  const promise = new Promise<Loaded>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

class Boundary extends React.Component<{ children: React.ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>{`失败:${this.state.error.message}`}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('loads the screen once, on first use, and passes the props on', async () => {
    const load = jest.fn(async () => ({ default: Label }));
    const get = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    const Screen = get();
    // A new component type for each call would make React unmount and remount the screen.
    expect(get()).toBe(Screen);
    await render(<Screen label="已加载" />);
    expect(await screen.findByText('已加载')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen in its first render, fetching it only once', async () => {
    const load = jest.fn(async () => ({ default: Label }));
    const get = lazyScreen(load);
    await Promise.all([get.preload(), get.preload()]);
    const Screen = get();
    await render(<Screen label="已预载" />);
    // getByText does not wait, so this passes only if the component was loaded before the first
    // render.
    expect(screen.getByText('已预载')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails like a throwing screen when its code cannot be fetched, and the next opening tries again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = deferred();
    const load = jest
      .fn<Promise<Loaded>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue({ default: Label });
    const get = lazyScreen(load);
    const Screen = get();
    const view = await render(
      <Boundary>
        <Screen label="第二次" />
      </Boundary>,
    );
    await act(async () => first.reject(new Error('offline')));
    expect(screen.getByText('失败:offline')).toBeTruthy();
    // The failure is kept in the state of the mounted screen, so the retry needs a fresh mount;
    // the rejected fetch has already cleared the shared promise.
    view.unmount();
    await render(<Screen label="第二次" />);
    expect(await screen.findByText('第二次')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

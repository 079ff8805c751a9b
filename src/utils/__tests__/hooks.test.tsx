/*
 * Mounts small screens in a navigation stack and checks when the hooks call back as a screen is
 * shown, covered, redrawn with new values or left while time passes. mountWith builds the stack
 * and remembers its screens, feed redraws that stack with new input, and refocus covers Main and
 * returns to it. So mountWith has to come first in a test. The last blocks check the login gate
 * and the web-page hosts that depend on the environment.
 */
import React, { createContext, useContext } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, TouchableOpacity } from '../../components/base';
import { appConfig } from '../../config/appConfig';
import { resetSessionForTests, sessionActions } from '../../store/session';
import { renderStack, stackNames, testStack, type TestScreen } from '../../test-support/screens';
import { back, navigatePush, navigationRef } from '../navigation';
import { keySa, storage } from '../storage';
import {
  envDevicesH5Url,
  envH5Url,
  envReportH5Url,
  h5Urls,
  requireLogin,
  useDebugFlag,
  useFocus,
  useFocusThrottle,
  useInterval,
  useUnInitMount,
} from '../hooks';

const Blank = () => <View />;
/**
 * The async callback makes act wait for promises and effects that the action sets off, not just
 * for the action.
 */
const act$ = (fn: () => void) => act(async () => fn());

/** What the test hands to the screen; changed through rerender. */
type Input = Record<string, unknown>;
/**
 * The navigator creates the screens itself, so a test cannot pass them props; the context carries
 * the values past it.
 */
const InputContext = createContext<Input>({});
const useInput = () => useContext(InputContext);

let screens: TestScreen[] = [];
const withInput = (value: Input) => ({
  screenOptions: { headerShown: true },
  wrap: (stack: React.ReactElement) => <InputContext.Provider value={value}>{stack}</InputContext.Provider>,
});

async function mountWith(
  Main: React.ComponentType,
  extra: Record<string, React.ComponentType<NativeStackScreenProps<ParamListBase>>> = {},
  input: Input = {},
) {
  screens = [
    { name: 'Main', component: Main },
    { name: 'Other', component: Blank },
    ...Object.entries(extra).map(([name, component]) => ({ name, component })),
  ];
  await renderStack(screens, withInput(input));
}

/** Draws the screens again with new input. */
const feed = (input: Input) => screen.rerender(testStack(screens, withInput(input)));

/** Covers the screen with another one and uncovers it again. */
async function refocus() {
  await act$(() => navigatePush('Other' as never));
  await act$(() => back());
}

beforeEach(() => resetSessionForTests());
afterEach(() => jest.useRealTimers());

describe('useFocus', () => {
  it('runs on the first display and on every return, and when a watched value changes', async () => {
    // The callback returns a promise, which is not a valid effect cleanup; useFocus has to accept
    // such a callback all the same.
    const run = jest.fn((_n: number) => Promise.resolve('ignored'));
    function Main() {
      const n = useInput().n as number;
      // The arrow function is new on every drawing, yet only a focus or a change of n may run it.
      useFocus(() => run(n), [n]);
      return <View />;
    }
    await mountWith(Main, {}, { n: 0 });
    expect(run).toHaveBeenCalledTimes(1);
    await refocus();
    expect(run).toHaveBeenCalledTimes(2);
    // The input object is new but n is the same, so the redraw alone must not run the callback.
    await feed({ n: 0 });
    expect(run).toHaveBeenCalledTimes(2);
    await feed({ n: 1 });
    expect(run).toHaveBeenCalledTimes(3);
    expect(run).toHaveBeenLastCalledWith(1);

    // A change while covered waits for the next focus and runs once there.
    await act$(() => navigatePush('Other' as never));
    await feed({ n: 2 });
    expect(run).toHaveBeenCalledTimes(3);
    await act$(() => back());
    expect(run).toHaveBeenCalledTimes(4);
    expect(run).toHaveBeenLastCalledWith(2);
  });
});

describe('useFocusThrottle', () => {
  it('with the default wait runs at 0 s, skips at 5 s and at exactly 10 s, runs at 10.5 s', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const run = jest.fn();
    function Main() {
      useFocusThrottle(run);
      return <View />;
    }
    await mountWith(Main);
    expect(run).toHaveBeenCalledTimes(1);

    const focusAt = async (ms: number) => {
      await act$(() => navigatePush('Other' as never));
      // The clock is moved while the screen is covered, so the returning focus already sees the
      // new time.
      jest.setSystemTime(1_000_000 + ms);
      await act$(() => back());
    };
    await focusAt(5000);
    expect(run).toHaveBeenCalledTimes(1);
    // The wait has to be exceeded, not just reached: 10000 ms after the run is still too early.
    await focusAt(10000);
    expect(run).toHaveBeenCalledTimes(1);
    // Counted from the run at 0 s. Had the skipped focuses restarted the wait, this one would be
    // skipped as well.
    await focusAt(10500);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('starts a new throttle when a watched value changes, running at once', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const run = jest.fn();
    function Main() {
      const id = useInput().id as number;
      useFocusThrottle(() => run(id), 3000, [id]);
      return <View />;
    }
    await mountWith(Main, {}, { id: 1 });
    // Only 1 s after the first run and well within the 3 s wait, but the new id brings a throttle
    // with no earlier run.
    jest.setSystemTime(1_001_000);
    await feed({ id: 2 });
    expect(run.mock.calls).toEqual([[1], [2]]);
    // This is 1 s after the run for id 2 and is skipped; the focus at 1_004_500 is 3.5 s after it
    // and runs.
    jest.setSystemTime(1_002_000);
    await refocus();
    expect(run).toHaveBeenCalledTimes(2);
    jest.setSystemTime(1_004_500);
    await refocus();
    expect(run.mock.calls).toEqual([[1], [2], [2]]);
  });
});

describe('useInterval', () => {
  it('follows a changed period, stops when cleared and runs the latest callback', async () => {
    jest.useFakeTimers();
    const log: string[] = [];
    function Main() {
      const { period, tag } = useInput() as { period: number | null; tag: string };
      useInterval(() => log.push(`${tag}@${Date.now()}`), period);
      return <View />;
    }
    // Set before mounting, so that the interval starts at 0 and the logged times can be read as
    // offsets.
    jest.setSystemTime(0);
    await mountWith(Main, {}, { period: 1000, tag: 'a' });
    await act(async () => jest.advanceTimersByTime(2700));
    // The change comes at 2700, after ticks at 1000 and 2000. The 700 ms already waited are
    // dropped and the new period starts here, giving 3200 and 3700.
    await feed({ period: 500, tag: 'a' });
    await act(async () => jest.advanceTimersByTime(1000));
    // Only the callback changes; the next tick must log b and not the a captured when the interval
    // was set.
    await feed({ period: 500, tag: 'b' });
    await act(async () => jest.advanceTimersByTime(500));
    expect(log.map((l) => l.replace(/@.*/, ''))).toEqual(['a', 'a', 'a', 'a', 'b']);
    expect(log.slice(0, 4).map((l) => Number(l.split('@')[1]))).toEqual([1000, 2000, 3200, 3700]);
    // A null period stops the interval, so the next 5 s add nothing to the five entries.
    await feed({ period: null, tag: 'b' });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(log).toHaveLength(5);
  });
});

describe('useUnInitMount', () => {
  it('skips the first drawing and runs on later changes; with no watched values never runs', async () => {
    const onChange = jest.fn();
    const never = jest.fn();
    function Main() {
      const n = useInput().n as number;
      useUnInitMount(() => onChange(n), [n]);
      // A plain effect without a list runs after every drawing; this hook without one must not run
      // at all.
      useUnInitMount(never);
      return <View />;
    }
    await mountWith(Main, {}, { n: 0 });
    expect(onChange).not.toHaveBeenCalled();
    await feed({ n: 0 });
    await feed({ n: 1 });
    await feed({ n: 2 });
    expect(onChange.mock.calls).toEqual([[1], [2]]);
    expect(never).not.toHaveBeenCalled();
  });
});

describe('useDebugFlag', () => {
  it('returns 0 on the first drawing even when the flag is stored, then 1', async () => {
    await storage.setItem([keySa.IS_OPEN_CLINIC_DEBUG, true]);
    const seen: number[] = [];
    function Main() {
      const flag = useDebugFlag();
      // Pushed while drawing, so seen holds the flag of each drawing in order and its first entry
      // belongs to the first one. Storage is read asynchronously, so the stored flag cannot be
      // known by then.
      seen.push(flag);
      return <Text>{`flag ${flag}`}</Text>;
    }
    await mountWith(Main);
    expect(seen[0]).toBe(0);
    expect(await screen.findByText('flag 1')).toBeTruthy();
  });
});

describe('requireLogin', () => {
  // The action travels as a route parameter by design; the navigator warns about that.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  function LoginScreen({ route }: NativeStackScreenProps<ParamListBase>) {
    const call = (route.params as { call?: () => void } | undefined)?.call;
    return (
      <TouchableOpacity
        onPress={() => {
          // The order matters: the token is saved before the action runs, and Login has been left
          // by then, so anything the action opens lands on top of Main.
          sessionActions.saveToken('bearer fresh');
          back();
          call?.();
        }}
      >
        <Text>sign in</Text>
      </TouchableOpacity>
    );
  }

  it('without a token opens Login with the action, which runs after the login', async () => {
    await mountWith(Blank, { Login: LoginScreen });
    const action = jest.fn();
    await act$(() => requireLogin(action));
    expect(stackNames()).toEqual(['Main', 'Login']);
    // Functions are compared by identity, so this proves that the route carries the action itself.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ call: action });
    expect(action).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('sign in'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Main']);
  });

  it('with a token runs at once; without one and no redirect does nothing', async () => {
    await mountWith(Blank, { Login: LoginScreen });
    const action = jest.fn();
    await act$(() => requireLogin(action, false));
    expect(action).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Main']);

    sessionActions.saveToken('bearer abc');
    await act$(() => requireLogin(action));
    // The count is 1 and not 2: the action refused above was dropped, not kept until a token
    // arrived.
    expect(action).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Main']);
  });
});

describe('web-page hosts', () => {
  afterEach(() => {
    // appConfig is shared by the whole module, so an environment set in a test has to be cleared
    // again.
    appConfig.debugInfo = { env: '', envH5Url: '', envDevicesH5Url: '' };
  });

  it('read the current environment at each call; h5Urls stays as loaded', () => {
    // A copy, so that the final comparison would notice if h5Urls were changed in place.
    const loaded = { ...h5Urls };
    expect(loaded).toEqual({
      envH5Url: 'https://h5.release.example.com',
      envDevicesH5Url: 'https://order.release.example.com',
    });
    appConfig.debugInfo = {
      env: 'staging',
      envH5Url: '',
      envDevicesH5Url: 'https://order.override.example.com',
    };
    // An empty override falls back to a host built from env; the devices host below has an
    // override, which wins over env.
    expect(envH5Url()).toBe('https://h5.staging.example.com');
    expect(envDevicesH5Url()).toBe('https://order.override.example.com');
    expect(envReportH5Url()).toBe('https://report.staging.example.com');
    expect(h5Urls).toEqual(loaded);
  });
});

import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type DependencyList,
} from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { appConfig } from '../config/appConfig';
import { store } from '../store/session';
import { navigate } from './navigation';
import { throttle } from './screenUtils';
import { keySa, storage } from './storage';

type Callback = () => unknown;

/** A ref that always holds the value of the latest drawing, for handlers that run after it. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** A ref that is true while the component is mounted: a late reply checks it before it acts. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

/** A number that moves on whenever the watched values change (compared like effect dependencies). */
function useDepsVersion(deps: DependencyList): number {
  const [seen, setSeen] = useState({ deps, version: 0 });
  if (sameDeps(seen.deps, deps)) return seen.version;
  setSeen({ deps, version: seen.version + 1 });
  return seen.version + 1;
}

/** Runs on every focus of the screen, and again when a watched value changes while it has focus. */
export function useFocus(callback: Callback, deps: DependencyList = []): void {
  const latest = useLatest(callback);
  const version = useDepsVersion(deps);
  useFocusEffect(
    useCallback(() => {
      // A new version (new watched values) makes a new effect, so a focused screen runs again.
      void version;
      latest.current();
    }, [latest, version]),
  );
}

/** A ref that is true while the screen has focus: work that finishes later checks it before it shows anything. */
export function useFocusedRef() {
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );
  return focused;
}

/** As useFocus, but a focus within `wait` ms of the last run is skipped; new watched values start afresh. */
export function useFocusThrottle(callback: Callback, wait = 10000, deps: DependencyList = []): void {
  const latest = useLatest(callback);
  const version = useDepsVersion(deps);
  const run = useMemo(() => {
    // One throttle per set of watched values.
    void version;
    return throttle(() => void latest.current(), wait);
  }, [latest, wait, version]);
  useFocusEffect(
    useCallback(() => {
      run();
    }, [run]),
  );
}

/** Runs the latest callback every `period` ms while a period is set; keeps going in the background. */
export function useInterval(callback: Callback, period?: number | null): void {
  const latest = useLatest(callback);
  useEffect(() => {
    if (period === undefined || period === null) return undefined;
    const timer = setInterval(() => void latest.current(), period);
    return () => clearInterval(timer);
  }, [period, latest]);
}

/** Skips the first drawing; runs when a watched value changes afterwards. */
export function useUnInitMount(callback: Callback, deps: DependencyList = []): void {
  const latest = useLatest(callback);
  const version = useDepsVersion(deps);
  // Compared by version so a remounted effect (strict mode) does not count as a change.
  const ran = useRef<number | undefined>(undefined);
  useEffect(() => {
    const before = ran.current;
    ran.current = version;
    if (before !== undefined && before !== version) latest.current();
  }, [latest, version]);
}

/** 0 until the stored developer flag has been read once, then 1 or 0. */
export function useDebugFlag(): 0 | 1 {
  const [flag, setFlag] = useState<0 | 1>(0);
  useEffect(() => {
    let alive = true;
    void storage.getItem(keySa.IS_OPEN_CLINIC_DEBUG).then((value) => {
      if (alive) setFlag(value ? 1 : 0);
    });
    return () => {
      alive = false;
    };
  }, []);
  return flag;
}

/** Runs the action for a logged-in user; otherwise opens Login, which runs it after signing in. */
export function requireLogin(action: () => void, redirect = true): void {
  const { token } = store.getState();
  if (typeof token === 'string' && token !== '') {
    action();
    return;
  }
  if (redirect) navigate('Login', { call: action });
}

export const envH5Url = (): string => appConfig.envH5Url;
export const envDevicesH5Url = (): string => appConfig.envDevicesH5Url;
export const envReportH5Url = (): string => appConfig.envReportH5Url;

/** Taken once at load; the debug console lists them as the build started. */
export const h5Urls = { envH5Url: appConfig.envH5Url, envDevicesH5Url: appConfig.envDevicesH5Url } as const;

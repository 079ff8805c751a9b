// The screen hooks, in one place: screens take them from here.
export {
  useFocus,
  useFocusedRef,
  useFocusThrottle,
  useInterval,
  useLatest,
  useMounted,
  useUnInitMount,
} from '../utils/hooks';
export { useOperatePosition } from '../components/Operation/useOperatePosition';

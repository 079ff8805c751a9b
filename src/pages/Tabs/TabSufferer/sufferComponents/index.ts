// The testing tab's own widgets, and the task pieces this index also names.
export { Banner, BANNER_POSITION, BANNER_RELOAD_MS, slideTarget } from './Banner';
export { TestData, TEST_DATA_RELOAD_MS, type TestDataProps } from './TestData';
export { QuickEntrance, ENTRANCE_RELOAD_MS } from './QuickEntrance';
export { MyTaskBanner } from './MyTaskBanner';
// The task list's rows, the task card and the testing card's pieces, under the names this index gives them.
export {
  CoinView,
  CustomTask,
  DailyTask,
  FullButton,
  GoFinishButton,
  Modal,
  NewbieTask,
  TestList,
  TestTask,
  Toast,
  Button,
} from '../../../../components/Tasks';

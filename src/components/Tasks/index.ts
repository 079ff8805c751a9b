// Task rows of the task list, the task card and the testing card's pieces, shared by the screens that list
// tasks. The second block gives them the names the widget indexes know them by.
export { TaskModal, type TaskModalProps } from './TaskModal';
export {
  TaskListCustomTask,
  TaskListDailyTask,
  TaskListNewbieTask,
  TaskListTestTask,
  type TaskListClaimRowProps,
  type TaskListCustomTaskProps,
  type TaskListRowProps,
} from './TaskListRows';
export { CoinView, CreditToast, FullButton, GoFinishButton, TaskButton, TestList } from './TestList';
export { TestTitle, type TestTitleProps } from './TestTitle';
export { ProgressBar, barFill, BAR_WIDTH } from './ProgressBar';
export { StatusButton, type ButtonLook } from './StatusButton';
export { RowStatusButton } from './RowStatusButton';
export { buttonOf, customButtons, testButtons, type RowButton } from './buttons';
export { CLAIM_THROTTLE_MS, claimedStatus, dotDate, taskClick, useTaskClaim } from './claim';
export { openNewbieTask, openTaskCard, openTaskDetail, openTaskLink, type TaskOrigin } from './openers';

export {
  TaskListCustomTask as CustomTask,
  TaskListDailyTask as DailyTask,
  TaskListNewbieTask as NewbieTask,
  TaskListTestTask as TestTask,
} from './TaskListRows';
export { TaskModal as Modal } from './TaskModal';
export { CreditToast as Toast, TaskButton as Button } from './TestList';
export { ArrowLeft, ArrowRight, SignedPicture, TaskPicture, WaitingPicture } from './icons';
export { RewardModal, type RewardModalProps } from './RewardModal';
export { exchangeTarget, openExchangeEntry, type ExchangeTarget } from './exchangeEntry';
export { checkCreditsReminder, loadCreditTotal } from './centerLoads';
export { ActivityBanner, BANNER_THROTTLE_MS, CreditHeaderView } from './CenterViews';
export { TaskCenterBack } from './TaskCenterBack';
export { ClaimAllButton, SignButton, SignRecordLink, signDayStyles } from './SignParts';
export { CLAIM_ALL_THROTTLE_MS, useClaimAll } from './claimAll';

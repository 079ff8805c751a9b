// The task list's four rows under the names the class section draws them by.
export { CustomTask, DailyTask, NewbieTask, TestTask } from '../../../components/Tasks';

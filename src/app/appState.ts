import type { AppStateStatus } from 'react-native';

type Task = (state: AppStateStatus) => void;
const tasks: Task[] = [];

/** Work that follows every app-state change, in the order the owners registered it. */
export function onAppStateChange(task: Task): void {
  tasks.push(task);
}

export function runAppStateTasks(state: AppStateStatus): void {
  for (const task of tasks) {
    try {
      task(state);
    } catch (error) {
      console.log('app state task failed', error);
    }
  }
}

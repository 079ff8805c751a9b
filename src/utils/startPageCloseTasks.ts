type Task = () => void;
const closeTasks: Task[] = [];

/** Work that waits for the start page to close (the automatic version check registers here). */
export function whenStartPageCloses(task: Task): void {
  closeTasks.push(task);
}

export function onStartPageClosed(): void {
  closeTasks.forEach((t) => t());
}

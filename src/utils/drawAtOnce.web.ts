// react-dom ships no types in this project; flushSync is all that is needed of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flushSync } = require('react-dom') as { flushSync: (update: () => void) => void };

/** Applies a state change and draws it in this task, rather than in a later one after the browser's frame. */
export function drawAtOnce(update: () => void): void {
  flushSync(update);
}

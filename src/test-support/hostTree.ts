import { userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The test tree holds the components between drawn elements; these helpers look through them.
const isHost = (element: ReactTestInstance) => typeof element.type === 'string';

/** The nearest drawn element above. */
export function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let parent = element.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

/** The drawn elements directly below, in order. */
export function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  return element.children.flatMap((child) =>
    typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child),
  );
}

/**
 * A tap through the touch system, as a finger would: only drawn elements that take touches answer it, so a
 * disabled control (a plain view, or `pointerEvents` none) stays silent whatever its component was given.
 */
export async function tapLikeUser(element: ReactTestInstance): Promise<void> {
  // Under fake timers the press's own waits must be moved on by hand.
  const fake = 'clock' in setTimeout;
  const user = userEvent.setup(fake ? { advanceTimers: (ms) => jest.advanceTimersByTime(ms) } : {});
  await user.press(element);
}

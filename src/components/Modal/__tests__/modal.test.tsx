/*
 * Runs the modal launchers against a real navigation stack and checks which routes remain after
 * each way of leaving. A test mounts the plain screens, launches a small body component, then
 * presses the backdrop, calls back or uses the operations the host gave that body. The body
 * records its props on every render in a shared array that is emptied before each test, so a test
 * can call the host operations directly.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from '../../base';
import { back, navigate, navigatePush, navigationRef, reset } from '../../../utils/navigation';
import { navigateCustom, navigateModal } from '../launch';
import { leaveModal, type ModalHostOps, type ModalPosition } from '../types';
import { renderStack, stackNames, startAndHome } from '../../../test-support/screens';

interface BodyProps extends ModalHostOps {
  label?: string;
  onPress?: () => void;
  unlock?: boolean;
}

/**
 * The last entry holds the props of the newest render, which are the ones to read host operations
 * from.
 */
const seen: BodyProps[] = [];

function Body(props: BodyProps) {
  seen.push(props);
  const { label = 'body', onPress, unlock = true } = props;
  return (
    <View>
      <Text>{label}</Text>
      <TouchableOpacity
        testID={`${label}-leave`}
        onPress={() => {
          // With unlock false the unlocking operation is removed first, so leaveModal goes
          // straight to close and a locked host refuses it.
          leaveModal(unlock ? props : { ...props, onCloseModal: undefined });
          // Runs after leaveModal, in the order a real body follows, so a callback that navigates
          // finds the modal already gone.
          onPress?.();
        }}
      />
    </View>
  );
}

/**
 * StartPage is the stack's first screen, so mountAt('HomePage') yields StartPage then HomePage.
 * Each push gets its own act, so one is finished before the next begins.
 */
async function mountAt(...below: ('HomePage' | 'StartPage')[]) {
  await renderStack(startAndHome);
  await screen.findByText('start');
  for (const name of below) await act(async () => navigatePush(name));
}

/**
 * Stacked modals can each have a backdrop in the tree; the last belongs to the uppermost.
 */
const lastBackdrop = () => screen.getAllByTestId('modal-backdrop').at(-1)!;

beforeEach(() => {
  // Emptied in place, because Body and the tests share this one constant array.
  seen.length = 0;
});

describe('modal launching', () => {
  it('does nothing before the navigator is ready', () => {
    // No navigator has been rendered here, so the launcher returns before it stores a record or
    // pushes a route.
    expect(() => navigateModal(Body, { label: 'early' })).not.toThrow();
    expect(() => navigateCustom(Body, { label: 'early' })).not.toThrow();
    expect(navigationRef.isReady()).toBe(false);
  });

  it.each([
    ['navigateCustom', 'CustomModal', navigateCustom, false],
    ['navigateModal', 'NewCustomModal', navigateModal, true],
  ] as const)(
    '%s draws the body on %s with the record and the host operations',
    async (_, route, launch, unlockable) => {
      await mountAt();
      await act(async () => launch(Body, { label: 'hello' }));
      expect(await screen.findByText('hello')).toBeTruthy();
      expect(stackNames()).toEqual(['StartPage', route]);
      const props = seen.at(-1)!;
      expect(typeof props.close).toBe('function');
      expect(typeof props.clone).toBe('function');
      // Only the lockable host hands out onCloseModal; a CustomModal body must manage with close
      // and clone.
      expect(typeof props.onCloseModal === 'function').toBe(unlockable);
      // No non-serialisable values in the navigation state.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ modalId: expect.any(String) });
    },
  );

  it('stacks two launches; one back removes only the upper one', async () => {
    await mountAt('HomePage');
    await act(async () => navigateCustom(Body, { label: 'one' }));
    await act(async () => navigateCustom(Body, { label: 'two' }));
    expect(stackNames()).toEqual(['StartPage', 'HomePage', 'CustomModal', 'CustomModal']);
    await act(async () => back());
    expect(stackNames()).toEqual(['StartPage', 'HomePage', 'CustomModal']);
    expect(screen.getByText('one')).toBeTruthy();
  });
});

describe('backdrop taps', () => {
  // The columns after the title are launcher, position, lock flag and whether the press closes the
  // modal. Two mechanisms keep a modal open: a centred frame that covers the dim area disables the
  // backdrop, while a locked "up" modal does receive the press but has its removal refused by the
  // beforeRemove listener.
  it.each<[string, typeof navigateModal, ModalPosition, boolean, boolean]>([
    ['CustomModal "up" closes', navigateCustom, 'up', false, true],
    ['CustomModal "bottom" closes', navigateCustom, 'bottom', false, true],
    ['CustomModal "up" with disabled closes (it locks nothing)', navigateCustom, 'up', true, true],
    ['CustomModal "center" stays (the frame covers the dim area)', navigateCustom, 'center', false, false],
    ['unlocked NewCustomModal "center" closes', navigateModal, 'center', false, true],
    ['unlocked NewCustomModal "up" closes', navigateModal, 'up', false, true],
    ['locked NewCustomModal "up" stays', navigateModal, 'up', true, false],
    ['locked NewCustomModal "center" stays', navigateModal, 'center', true, false],
  ])('%s', async (_, launch, position, disabled, closes) => {
    await mountAt('HomePage');
    await act(async () => launch(Body, {}, position, disabled));
    await screen.findByText('body');
    await fireEvent.press(lastBackdrop());
    // The any-string entry accepts either modal route, since the table mixes both launchers.
    expect(stackNames()).toEqual(
      closes ? ['StartPage', 'HomePage'] : ['StartPage', 'HomePage', expect.any(String)],
    );
  });

  it('a tap inside the frame beside the body does nothing', async () => {
    await mountAt();
    await act(async () => navigateModal(Body, {}, 'center'));
    // The frame is a sibling of the backdrop, not its child, so the press finds no handler on its
    // way up the tree.
    await fireEvent.press(await screen.findByTestId('modal-frame'));
    expect(stackNames()).toEqual(['StartPage', 'NewCustomModal']);
  });
});

describe('the lock of NewCustomModal', () => {
  it('refuses every removal until the body unlocks, then removes only the modal', async () => {
    await mountAt('HomePage');
    // The label names the body's button "locked-leave", and unlock false makes that button attempt
    // a close with the lock still on.
    await act(async () => navigateModal(Body, { unlock: false, label: 'locked' }, 'center', true));
    await screen.findByText('locked');
    const locked = ['StartPage', 'HomePage', 'NewCustomModal'];

    await act(async () => back());
    expect(stackNames()).toEqual(locked);
    await act(async () => navigationRef.goBack());
    expect(stackNames()).toEqual(locked);
    // Navigations that would drop the route below it are refused too.
    await act(async () => navigate('StartPage'));
    expect(stackNames()).toEqual(locked);
    await act(async () => reset('HomePage'));
    expect(stackNames()).toEqual(locked);
    // close without unlocking is refused like any other removal.
    await fireEvent.press(screen.getByTestId('locked-leave'));
    expect(stackNames()).toEqual(locked);

    const props = seen.at(-1)!;
    // Both calls share one act with no redraw between them. The close passes because the host
    // keeps its unlocked flag in a ref that the removal listener reads at once.
    await act(async () => {
      props.onCloseModal?.();
      props.close?.();
    });
    expect(stackNames()).toEqual(['StartPage', 'HomePage']);
  });

  it('switches the back gesture off while locked', async () => {
    await mountAt();
    await act(async () => navigateModal(Body, {}, 'up', true));
    await screen.findByText('body');
    const options = (
      navigationRef as unknown as { getCurrentOptions(): { gestureEnabled?: boolean } }
    ).getCurrentOptions();
    expect(options.gestureEnabled).toBe(false);
  });
});

describe('leaving', () => {
  it('a callback that goes back acts on the stack without the modal', async () => {
    await mountAt('HomePage');
    // The button unlocks and closes the modal, leaving StartPage and HomePage; the callback's own
    // back then removes HomePage. Had the callback run first, its back would have met the locked
    // modal instead.
    await act(async () => navigateModal(Body, { label: 'done', onPress: () => back() }, 'center', true));
    await fireEvent.press(await screen.findByTestId('done-leave'));
    expect(stackNames()).toEqual(['StartPage']);
  });

  it('a repeated close removes the modal once and leaves the screen below', async () => {
    await mountAt('HomePage');
    await act(async () => navigateCustom(Body, {}));
    await screen.findByText('body');
    const { close, clone } = seen.at(-1)!;
    // The first close marks the host as leaving, so the next two calls return early. Without that
    // guard they would go on to remove HomePage.
    await act(async () => {
      close?.();
      close?.();
      clone?.();
    });
    expect(stackNames()).toEqual(['StartPage', 'HomePage']);
  });

  // Each row gives the expected calls and the operations present. The first two rows also offer
  // clone, which must stay uncalled because it is used only when close is absent.
  it.each([
    ['with onCloseModal and close', ['onCloseModal', 'close'], { onCloseModal: 1, close: 1, clone: 1 }],
    ['without onCloseModal', ['close'], { close: 1, clone: 1 }],
    ['with clone only', ['clone'], { clone: 1 }],
  ])('leaveModal %s calls them in order, before the callback', (_, expected, present) => {
    const calls: string[] = [];
    const ops: ModalHostOps = {};
    for (const name of Object.keys(present) as (keyof ModalHostOps)[]) ops[name] = () => calls.push(name);
    leaveModal(ops);
    // leaveModal takes no callback, so this entry marks where a caller's own would run.
    calls.push('callback');
    expect(calls).toEqual([...expected, 'callback']);
  });
});

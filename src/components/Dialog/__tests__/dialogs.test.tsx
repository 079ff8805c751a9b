/*
 * Checks the dialogs in two ways: rendered alone, where named callbacks write into a shared log,
 * and opened on a mounted navigation stack, where route names are compared. The log is emptied
 * before each test, so it holds the exact order of the callbacks of that test's presses. The cases
 * go from press order, layout and texts to repeated taps and the routes the launchers use.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { back, navigatePush } from '../../../utils/navigation';
import { ConfirmModal as ModalIndexConfirm } from '../../Modal';
import type { ModalHostOps } from '../../Modal/types';
import { renderStack, stackNames, startAndHome } from '../../../test-support/screens';
import {
  ConfirmDialog,
  ConfirmModal,
  ConfirmOverModal,
  FailModal,
  ModalConfirm,
  ResultConfirmModal,
  SuccessModal,
  TipModal,
} from '..';

const log: string[] = [];
/**
 * record('close') gives a function that appends 'close' when called, so the log reads as a call
 * sequence.
 */
const record = (name: string) => () => log.push(name);
/**
 * With all three operations present, the expected logs show which ones leaveModal picks:
 * onCloseModal and then close, but not clone.
 */
const host: Required<ModalHostOps> = {
  onCloseModal: record('onCloseModal'),
  close: record('close'),
  clone: record('clone'),
};
/**
 * Each dialog gets the whole set, including callbacks it does not declare. Those end up in its
 * host props and must stay out of the log.
 */
const callbacks = {
  onPress: record('onPress'),
  onCancel: record('onCancel'),
  onClose: record('onClose'),
  onOk: record('onOk'),
};

beforeEach(() => {
  // Emptied in place, because the recorders hold on to this very array.
  log.length = 0;
});

describe('press sequences', () => {
  // Each row has a name, a function that makes the element, the button to press and the expected
  // log.
  it.each<[string, () => React.ReactElement, string, string[]]>([
    [
      'ConfirmModal cancel',
      () => <ConfirmModal {...host} {...callbacks} />,
      'confirm-cancel',
      ['onClose', 'onCloseModal', 'close', 'onCancel'],
    ],
    [
      'ConfirmModal confirm',
      () => <ConfirmModal {...host} {...callbacks} />,
      'confirm-ok',
      ['onCloseModal', 'close', 'onPress'],
    ],
    [
      'ConfirmOverModal',
      () => <ConfirmOverModal {...host} {...callbacks} />,
      'notice-ok',
      ['onCloseModal', 'close', 'onPress'],
    ],
    [
      'ConfirmDialog ok',
      () => <ConfirmDialog close={host.close} {...callbacks} />,
      'dialog-ok',
      ['close', 'onOk'],
    ],
    [
      'ConfirmDialog cancel',
      () => <ConfirmDialog close={host.close} {...callbacks} />,
      'dialog-cancel',
      ['close', 'onCancel'],
    ],
    [
      'ResultConfirmModal confirm',
      () => <ResultConfirmModal {...host} {...callbacks} cancelBtnText="取消" />,
      'result-ok',
      ['onCloseModal', 'close', 'onPress'],
    ],
    [
      'ResultConfirmModal cancel',
      () => <ResultConfirmModal {...host} {...callbacks} cancelBtnText="取消" />,
      'result-cancel',
      ['onCloseModal', 'close', 'onCancel'],
    ],
    [
      'SuccessModal',
      () => <SuccessModal {...host} {...callbacks} />,
      'result-ok',
      ['onCloseModal', 'close', 'onPress'],
    ],
    [
      'FailModal',
      () => <FailModal {...host} {...callbacks} />,
      'result-ok',
      ['onCloseModal', 'close', 'onPress'],
    ],
  ])('%s', async (_, element, button, expected) => {
    await render(element());
    await fireEvent.press(screen.getByTestId(button));
    // The whole array is compared, so an extra call, such as onClose on a confirm press, fails
    // just as a missing or misplaced one does.
    expect(log).toEqual(expected);
  });

  it('a body on a host without onCloseModal or close falls back to clone', async () => {
    // Only clone is given, so it stands in for both other operations and still runs ahead of
    // onPress.
    await render(<ConfirmOverModal clone={host.clone} onPress={callbacks.onPress} />);
    await fireEvent.press(screen.getByTestId('notice-ok'));
    expect(log).toEqual(['clone', 'onPress']);
  });
});

describe('two-button dialogs', () => {
  it.each([
    ['ConfirmModal', () => <ConfirmModal />, ['取消', '确认']],
    [
      'ResultConfirmModal',
      () => <ResultConfirmModal cancelBtnText="取消" btnText="确认" />,
      ['取消', '确认'],
    ],
  ])('%s puts cancel on the left and confirm on the right', async (_, element, order) => {
    await render(element());
    const buttons = screen.getAllByRole('button');
    // Buttons are found in tree order, which is left to right in a row, and the children of each
    // one's text are its label.
    expect(buttons.map((b) => within(b).getByText(/.+/).props.children)).toEqual(order);
  });

  it('ResultConfirmModal without a cancel text has one button', async () => {
    // The missing cancel text defaults to the empty string, which selects the single-button
    // layout.
    await render(<ResultConfirmModal desc="d" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('好的')).toBeTruthy();
  });
});

describe('texts', () => {
  // The rows set a missing title against an empty one: the first takes the default where there is
  // one, the second hides the heading.
  it.each([
    ['no title shows "提示"', () => <ConfirmModal desc="d" />, '提示', true],
    ['the empty title hides the heading', () => <ConfirmModal title="" desc="d" />, '提示', false],
    ['ConfirmDialog without a title shows "提示"', () => <ConfirmDialog content="c" />, '提示', true],
    [
      'ConfirmDialog with the empty title hides it',
      () => <ConfirmDialog title="" content="c" />,
      '提示',
      false,
    ],
    ['ConfirmOverModal has no heading by default', () => <ConfirmOverModal desc="d" />, '提示', false],
  ])('%s', async (_, element, text, shown) => {
    await render(element());
    // queryByText gives null where getByText would throw, so one line serves both shown and hidden
    // texts.
    expect(screen.queryByText(text) !== null).toBe(shown);
  });

  it.each([
    ['okText empty shows only the second button', { okText: '' }, ['dialog-cancel']],
    ['cancelText empty shows only the first button', { cancelText: '' }, ['dialog-ok']],
    ['both given show both, ok first', {}, ['dialog-ok', 'dialog-cancel']],
  ])('ConfirmDialog: %s', async (_, props, ids) => {
    await render(<ConfirmDialog content="c" {...props} />);
    // Comparing the full list of ids checks the order as well as which buttons exist.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(ids);
  });
});

describe('repeated presses', () => {
  // The press windows are measured in time, so the clock is moved by hand and no test has to wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Times are moments counted from the start, not gaps. For [0, 400, 799] the clock moves by 0,
  // 400 and 399 before the three presses.
  async function pressAt(testID: string, times: number[]) {
    let now = 0;
    for (const t of times) {
      await act(async () => jest.advanceTimersByTime(t - now));
      now = t;
      await fireEvent.press(screen.getByTestId(testID));
    }
  }

  // Times lie on both sides of each window: 799 is still inside 800 and gives one run, while 900
  // gives two. For ConfirmModal 200 is dropped and 400 counts.
  it.each<[string, () => React.ReactElement, string, number[], number]>([
    [
      'SuccessModal drops a tap within 800 ms',
      () => <SuccessModal onPress={callbacks.onPress} />,
      'result-ok',
      [0, 700],
      1,
    ],
    [
      'SuccessModal accepts a tap after 800 ms',
      () => <SuccessModal onPress={callbacks.onPress} />,
      'result-ok',
      [0, 900],
      2,
    ],
    [
      'FailModal drops a tap within 800 ms',
      () => <FailModal onPress={callbacks.onPress} />,
      'result-ok',
      [0, 500],
      1,
    ],
    [
      'ResultConfirmModal drops a tap within 800 ms',
      () => <ResultConfirmModal onPress={callbacks.onPress} />,
      'result-ok',
      [0, 400, 799],
      1,
    ],
    [
      'ConfirmModal accepts a tap after 300 ms',
      () => <ConfirmModal onPress={callbacks.onPress} />,
      'confirm-ok',
      [0, 400],
      2,
    ],
    [
      'ConfirmModal drops a tap within 300 ms',
      () => <ConfirmModal onPress={callbacks.onPress} />,
      'confirm-ok',
      [0, 200],
      1,
    ],
    [
      'ConfirmDialog does not throttle',
      () => <ConfirmDialog onOk={callbacks.onOk} />,
      'dialog-ok',
      [0, 10],
      2,
    ],
  ])('%s', async (_, element, testID, times, runs) => {
    await render(element());
    await pressAt(testID, times);
    // No host operation is passed and just one callback, so the length of the log is the number of
    // accepted presses.
    expect(log.length).toBe(runs);
  });
});

describe('TipModal and ModalConfirm on the modal routes', () => {
  // Puts HomePage above StartPage, so a test can tell closing the modal from also leaving the
  // screen under it.
  async function mount() {
    await renderStack(startAndHome);
    await screen.findByText('start');
    await act(async () => navigatePush('HomePage'));
  }

  it('a stacked success dialog ignores back and the dim area; its button closes it, then runs onPress', async () => {
    await mount();
    // The callback goes back once. Were it run while the locked dialog was still on top, that step
    // would be ignored and HomePage would stay.
    await act(async () => TipModal.success({ desc: '设备登录成功', onPress: () => back() }, 'center', true));
    await screen.findByText('设备登录成功');
    expect(stackNames()).toEqual(['StartPage', 'HomePage', 'NewCustomModal']);
    await act(async () => back());
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(stackNames()).toEqual(['StartPage', 'HomePage', 'NewCustomModal']);
    await fireEvent.press(screen.getByTestId('result-ok'));
    // The dialog goes first, then its callback leaves the screen underneath; the one below that stays.
    expect(stackNames()).toEqual(['StartPage']);
  });

  // Without the stack argument the dialog opens on CustomModal; true moves the same dialog to
  // NewCustomModal.
  it.each([
    ['fail', 'CustomModal', () => TipModal.fail({ desc: 'x' })],
    ['confirm', 'CustomModal', () => TipModal.confirm({ desc: 'x' })],
    ['confirm with stack', 'NewCustomModal', () => TipModal.confirm({ desc: 'x' }, 'center', true)],
  ])('TipModal.%s opens on %s', async (_, route, open) => {
    await mount();
    await act(async () => open());
    await screen.findByText('x');
    expect(stackNames().at(-1)).toBe(route);
  });

  it('ModalConfirm (ConfirmModal of the modal index) opens the plain dialog centred on CustomModal', async () => {
    // The modal index exports the launcher function under the name ConfirmModal, which is also the
    // name of a component in this folder. The two are not interchangeable.
    expect(ModalIndexConfirm).toBe(ModalConfirm);
    await mount();
    await act(async () =>
      ModalIndexConfirm({
        title: '',
        content: '该手机尚未注册\n是否前去注册?',
        okText: '取消',
        cancelText: '去注册',
        // The second button carries the main action here, so that action belongs in onCancel,
        // whatever the label says.
        onCancel: () => navigatePush('StartPage'),
      }),
    );
    await screen.findByText('去注册');
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(stackNames()).toEqual(['StartPage', 'HomePage', 'CustomModal']);
    await fireEvent.press(screen.getByTestId('dialog-cancel'));
    // The dialog's route is gone and StartPage lies directly on HomePage, so the dialog closed
    // before the callback navigated.
    expect(stackNames()).toEqual(['StartPage', 'HomePage', 'StartPage']);
  });
});

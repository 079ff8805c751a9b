/*
 * Checks three certificate-related screens using their real route definitions: the unlock rules,
 * the certificate list and the picture with its preview. Tests set the list reply, open a route
 * from a plain main screen and wait for its content. Images do not load by themselves here, so
 * load and error events are fired by hand and the resulting size is read from the style. Routes at
 * the top of the stack show whether a detail or preview is open.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionActions } from '../../../store/session';
import { tapLikeUser } from '../../../test-support/hostTree';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { currentParams, page, renderStack, stackNames } from '../../../test-support/screens';
import { umModularClick } from '../../../utils/analytics';
import { navigationRef } from '../../../utils/navigation';
import { px2dp } from '../../../utils/screenUtils';
import { collegeScreens } from '../screens';

// Only the click report is replaced; the remaining exports stay real for the code that imports
// them.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  umModularClick: jest.fn(),
}));

const LIST = '/academy/study/getCertificateList';
const { server, sentTo } = recordingServer();

/**
 * Filtering the real screen table keeps the tested routes as the table defines them, while leaving
 * out the other college pages.
 */
const screens = [
  { name: 'Main', component: page('main') },
  ...collegeScreens.filter((s) => ['MyCertificate', 'CertificateDetail', 'UnlockRule'].includes(s.name)),
];
async function openRoute(name: 'MyCertificate' | 'UnlockRule' | 'CertificateDetail', params?: object) {
  await renderStack(screens);
  // The cast loosens the typed navigate so that one helper can open routes with and without
  // params.
  const go = navigationRef.navigate as (route: string, params?: object) => void;
  await act(async () => go(name, params));
}
/**
 * Must be called before the route opens, since the list asks for its data on opening.
 */
const answer = (data: unknown) =>
  server.use(http.get(`${API}${LIST}`, () => HttpResponse.json({ busiCode: 0, msg: '', data })));
/**
 * Styles may be nested arrays; flatten merges them, with later entries winning, before the size is
 * read.
 */
const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [width, height];
};
/**
 * Supplies the source size that a device would report after loading, which is what the page needs
 * to work out the height.
 */
const loaded = (testID: string, width: number, height: number) =>
  act(async () =>
    fireEvent(screen.getByTestId(testID), 'load', { nativeEvent: { source: { width, height } } }),
  );

beforeEach(() => {
  sessionActions.saveToken('Bearer abc');
  sessionActions.saveUserInfo({ clinicId: 1001 });
});

describe('the unlock rules', () => {
  it('lists the four node looks in order under its title', async () => {
    await openRoute('UnlockRule');
    await screen.findByTestId('unlock-rule');
    expect(screen.getByText('训练营解锁规则')).toBeTruthy();
    expect(screen.getByText('节点样式代表节点的学习情况')).toBeTruthy();
    const rows = screen.getAllByTestId(/^unlock-row-/);
    // getByText throws on more than one match, so this also requires a single text containing 节点
    // in each row. Comparing the mapped array fixes the order.
    expect(rows.map((row) => within(row).getByText(/节点/).props.children)).toEqual([
      '已完成【每日检测】且完成阶段课程内容学习的节点',
      '已解锁的节点但未完成学习或未完成【每日检测】的节点',
      '点击日期的节点',
      '未解锁的节点',
    ]);
  });
});

describe('the certificate list', () => {
  it('lists all twelve once with the end footer and asks for nothing more', async () => {
    answer(
      Array.from({ length: 12 }, (_, i) => ({
        photo: `https://h5.example.com/c${i}.png`,
        name: `证书${i + 1}`,
        receiveTime: '2024-05-20 18:00:00',
      })),
    );
    await openRoute('MyCertificate');
    await waitFor(() => expect(screen.getByText('证书1')).toBeTruthy());
    const list = screen.getByTestId('certificate-list');
    // Reaching the end is simulated by hand, which would trigger a second page if the list had
    // one.
    await act(async () => fireEvent(list, 'endReached', { distanceFromEnd: 0 }));
    await waitFor(() => expect(screen.getByTestId('certificate-list-footer-end')).toBeTruthy());
    // Names are read from the list's data, because a list may have drawn only part of its rows.
    const names = (list.props.data as { name: string }[]).map((row) => row.name);
    expect(names).toEqual(Array.from({ length: 12 }, (_, i) => `证书${i + 1}`));
    expect(screen.getAllByText('获取时间：2024-05-20').length).toBeGreaterThan(0);
    // Still one request after the end was reached: the reply is the complete list, and the end
    // footer needs no further call.
    expect(await sentTo(LIST)).toHaveLength(1);
  });

  it('shows "暂无证书" for an empty list', async () => {
    answer([]);
    await openRoute('MyCertificate');
    await screen.findByTestId('certificate-empty');
    expect(screen.getByText('暂无证书')).toBeTruthy();
  });

  it('shows the label alone without a time, and opens the detail with the picture and name', async () => {
    answer([{ photo: 'https://h5.example.com/c.png', name: '结业证书' }]);
    await openRoute('MyCertificate');
    await screen.findByText('结业证书');
    // A string matcher compares the full text, so a label followed by a date, or by the word
    // undefined, would fail.
    expect(screen.getByText('获取时间：')).toBeTruthy();
    await fireEvent.press(screen.getByText('查看证书'));
    expect(umModularClick).toHaveBeenCalledWith('Z-B00036');
    await waitFor(() => expect(stackNames().at(-1)).toBe('CertificateDetail'));
    expect(currentParams()).toEqual({ uri: 'https://h5.example.com/c.png', name: '结业证书' });
  });
});

describe('the certificate picture', () => {
  it('scales a loaded picture to the page width, and the preview closes beside the picture only', async () => {
    await openRoute('CertificateDetail', { uri: 'https://h5.example.com/c.png', name: '结业证书' });
    await screen.findByTestId('certificate-detail');
    expect(screen.getByText('结业证书')).toBeTruthy();
    expect(screen.getByText('若需印刻实体证书，请联系班主任确认详细流')).toBeTruthy();
    // The width is fixed from the start, but the height is 0 until the source size is known.
    expect(sizeOf('certificate-image')).toEqual([px2dp(686), 0]);
    // The height follows the ratio: 686 × 1400 / 1000 = 960.4 design units. It is compared to six
    // decimals because scaling can leave a floating-point remainder.
    await loaded('certificate-image', 1000, 1400);
    const [w, h] = sizeOf('certificate-image');
    expect(w).toBe(px2dp(686));
    expect(h).toBeCloseTo(px2dp(960.4), 6);

    await fireEvent.press(screen.getByTestId('certificate-picture'));
    await screen.findByTestId('certificate-preview');
    expect(sizeOf('certificate-preview-picture')[1]).toBe(0);
    // A tap on the picture must not reach the backdrop, so the modal stays on top; the press on
    // the area above it then closes the preview.
    await tapLikeUser(screen.getByTestId('certificate-preview-picture'));
    expect(stackNames().at(-1)).toBe('CustomModal');
    await fireEvent.press(screen.getByTestId('backdrop-top'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('CertificateDetail'));
  });

  it('keeps a picture that fails to load at height 0', async () => {
    await openRoute('CertificateDetail', { uri: 'https://h5.example.com/broken.png', name: '证书' });
    await screen.findByTestId('certificate-detail');
    // An error carries no source size, so the height keeps its initial 0 and no ratio is computed.
    await act(async () => fireEvent(screen.getByTestId('certificate-image'), 'error', { nativeEvent: {} }));
    expect(sizeOf('certificate-image')[1]).toBe(0);
  });
});

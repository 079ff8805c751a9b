/*
 * Checks the training camp section on a real navigation stack, with HTTP replies set per test by
 * `answer`. Each test mounts through `mount`, which waits for the first reply to be drawn, and
 * then looks at the cards, the stack or the recorded requests. The toast and the camp entry are
 * mocked, so only the calls to them are visible.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { handleCampSubmitInfo } from '../../../../components/Academy/campEntry';
import { loadingToast } from '../../../../components/Toast/loadingToast';
import { sessionActions } from '../../../../store/session';
import { recordingServer } from '../../../../test-support/recordingServer';
import { plainScreens, renderStack, screenOf, stackNames } from '../../../../test-support/screens';
import { back, navigate } from '../../../../utils/navigation';
import { CollClass } from '../components';

jest.mock('../../../../components/Toast/loadingToast');
jest.mock('../../../../components/Academy/campEntry', () => ({ handleCampSubmitInfo: jest.fn() }));

const { server, sentTo, forget } = recordingServer();
const V1 = 'https://api.release.example.com/academy/study/getMyTraningCampV1';
/**
 * Each empty async `act` flushes one round of pending promises and renders; four rounds let
 * request, parsing and state update follow one another.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
};
/**
 * Handlers added with `server.use` come before earlier ones, so the latest answer for this address
 * wins, even in the middle of a test.
 */
const answer = (body: JsonBodyType) => server.use(http.get(V1, () => HttpResponse.json(body)));
/**
 * The batch id is derived from the course id, 5001 giving 5101, so two calls with equal arguments
 * yield equal records to compare.
 */
const camp = (courseId: number, status: number) => ({
  courseId,
  batchId: courseId + 100,
  courseName: `训练营${courseId}`,
  status,
  statusName: status ? '学习中' : '未开营',
});

async function mount() {
  await renderStack([
    { name: 'TabCollege', component: screenOf(<CollClass />) },
    ...plainScreens('AboutApp', 'CollegeList', 'Login'),
  ]);
  await settle();
}

// The mocks outlive a test, so their calls are cleared here; otherwise the negative toast check
// could see an earlier test's call.
beforeEach(() => {
  sessionActions.saveToken('bearer T');
  jest.mocked(handleCampSubmitInfo).mockClear();
  jest.mocked(loadingToast.showMsg).mockClear();
});

describe('CollClass', () => {
  it('titles the count, locks a camp not open yet, enters a camp and opens the whole list', async () => {
    answer({ busiCode: 0, msg: '', data: { courseNum: 2, list: [camp(5001, 1), camp(5003, 0)] } });
    await mount();
    expect(screen.getByText('我的训练营(2)')).toBeTruthy();
    expect(screen.getByText('查看全部')).toBeTruthy();
    expect(screen.queryByTestId('coll-class-card-0-lock')).toBeNull();
    expect(screen.getByTestId('coll-class-card-1-lock')).toBeTruthy();

    // The locked card is the one pressed: the lock is only a mark, and the tap still hands the
    // complete record on.
    await act(async () => void fireEvent.press(screen.getByTestId('coll-class-card-1')));
    expect(handleCampSubmitInfo).toHaveBeenCalledWith(camp(5003, 0));
    await act(async () => void fireEvent.press(screen.getByTestId('coll-class-title-more')));
    expect(stackNames()).toEqual(['TabCollege', 'CollegeList']);
  });

  // A count of 3 beside an empty list shows that the list, not the count, decides whether anything
  // is drawn.
  it.each([
    ['a count with an empty list', { busiCode: 0, msg: '', data: { courseNum: 3, list: [] } }],
    ['an empty reply', { busiCode: 0, msg: '', data: null }],
  ])('%s draws nothing at all', async (_name, body) => {
    answer(body);
    await mount();
    expect(screen.queryByTestId('coll-class')).toBeNull();
    expect(screen.queryByText(/我的训练营/)).toBeNull();
  });

  it('asks again on every focus; a failure hides it without a message', async () => {
    await mount();
    expect(screen.getByTestId('coll-class')).toBeTruthy();
    // Drops the request made by the mount, so the single one expected below must come from the
    // return to the tab.
    forget();
    answer({ busiCode: 500, msg: '服务繁忙', data: null });
    await act(async () => navigate('AboutApp'));
    await act(async () => back());
    await settle();
    expect(await sentTo('study/getMyTraningCampV1')).toHaveLength(1);
    expect(screen.queryByTestId('coll-class')).toBeNull();
    expect(loadingToast.showMsg).not.toHaveBeenCalledWith('服务繁忙');
  });
});

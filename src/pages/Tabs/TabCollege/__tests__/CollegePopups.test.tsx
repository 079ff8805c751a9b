/*
 * Tests the two overlays of the college tab together: the popup chain of camp invitation, class
 * invitation and advertisement, and the floating entry. Replies are set per address with `ok` and
 * `refuse`, and the faked clock is moved by `mountAt` and `refocusAt`, because both the check
 * interval and the half-day memo depend on the time. Popups open as routes, so the stack names
 * tell whether one is showing. Opening of items is mocked and judged by its arguments.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { handleCampSubmitInfo } from '../../../../components/Academy/campEntry';
import { sessionActions } from '../../../../store/session';
import { recordingServer } from '../../../../test-support/recordingServer';
import { currentParams, plainScreens, renderStack, stackNames } from '../../../../test-support/screens';
import * as analytics from '../../../../utils/analytics';
import { buriedPoint } from '../../../../utils/buriedPoint';
import { back, navigate } from '../../../../utils/navigation';
import { resetStoragePrefixForTests, storage } from '../../../../utils/storage';
import { Floating } from '../components/Floating';
import { adMemoKey, PopupAll } from '../components/PopupAll';

jest.mock('../../../../components/Academy/campEntry', () => ({ handleCampSubmitInfo: jest.fn() }));
// The factory loads its helper inside itself, since Jest hoists `jest.mock` above the imports and
// an imported name would not be ready yet.
jest.mock('../../../../components/Operation/useOperatePosition', () =>
  jest.requireActual('../../../../test-support/operatePositionMock').operatePositionMock(),
);
const { openOperationItem: handlePress } = jest.requireMock(
  '../../../../components/Operation/useOperatePosition',
) as { openOperationItem: jest.Mock };

const { server, sentTo, forget } = recordingServer();

const API = 'https://api.release.example.com';
const CAMP = `${API}/academy/joinCamp/openAppCheckInviteV1`;
const CLASS = `${API}/clinic-class-manage/invite/getMyInvitation`;
const slot = (n: number) => `${API}/pa/operation/position/getEffectPicture/${n}`;
/**
 * `void` drops whatever the callback returns, so `act` does not wait for it; work that goes on
 * afterwards needs `settle`.
 */
const run = (fn: () => unknown) => act(async () => void fn());
/**
 * Four rounds, because the chain asks one question after another and a popup may depend on the
 * last reply.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
};
const ok = (url: string, data: unknown) =>
  server.use(http.get(url, () => HttpResponse.json({ busiCode: 0, msg: '', data })));
/**
 * The refusal is an HTTP success whose body carries `busiCode` 500, so it tests the handling of
 * the business code and not of a broken connection.
 */
const refuse = (url: string) =>
  server.use(http.get(url, () => HttpResponse.json({ busiCode: 500, msg: '无', data: null })));
const ad = { operationId: 9401, operationName: '春季好课', operationImg: 'ad.png', pageType: 1, jumpUrl: '' };

/**
 * Both overlays share one screen, so they gain and lose focus together.
 */
function Host() {
  return (
    <>
      <Floating />
      <PopupAll />
    </>
  );
}

/** Mounts the overlays at the given local time of 2027-01-04 (a Monday). */
async function mountAt(hour: number, minute = 0) {
  // The clock is set before rendering, so that the very first check already sees this hour. Months
  // count from 0 in `Date`, which makes 0 January.
  jest.setSystemTime(new Date(2027, 0, 4, hour, minute));
  await renderStack([{ name: 'Tab', component: Host }, ...plainScreens('AboutApp', 'JoinCamp')]);
  await settle();
}
/**
 * The time moves while another screen is on top; the return then counts as a focus at the new
 * time.
 */
async function refocusAt(date: Date) {
  await run(() => navigate('AboutApp'));
  jest.setSystemTime(date);
  await run(() => back());
  await settle();
}
/**
 * Gives 0 without a modal and the stack length otherwise; the tests only ask whether it is above
 * 0.
 */
const popup = () => (stackNames().includes('CustomModal') ? stackNames().length : 0);
const closeAd = async () => {
  await run(() => fireEvent.press(screen.getByTestId('college-ad-popup-close')));
  await settle();
};

const collect = jest.spyOn(buriedPoint, 'collect');
beforeEach(async () => {
  // `nextTick` and `setImmediate` stay real so that promises and the mocked network can proceed
  // while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  collect.mockClear();
  handlePress.mockClear();
  jest.mocked(handleCampSubmitInfo).mockClear();
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 1001, logName: '13800138000' });
  resetStoragePrefixForTests();
  // An empty slot 3 keeps the floating entry out of the popup tests; tests that need an item
  // override it.
  ok(slot(3), []);
});
afterEach(() => jest.useRealTimers());

describe('the popup chain', () => {
  it('an open camp invitation comes first, again at a focus more than 5 s after the last check', async () => {
    // All three sources have something to offer, so seeing the camp popup proves its precedence.
    ok(CAMP, { courseId: 5001, batchId: 5101, coverImageUrl: 'poster.png' });
    ok(CLASS, '一班');
    ok(slot(4), [ad]);
    await mountAt(9);
    expect(screen.getByTestId('college-camp-popup')).toBeTruthy();
    await run(() => fireEvent.press(screen.getByTestId('college-camp-popup-close')));
    await settle();
    expect(stackNames()).toEqual(['Tab']);
    // Closing it refocuses the tab within the 5 s: nothing is asked.
    forget();
    // Five seconds after the check at 9:00:00 is not more than five, so this focus is still
    // ignored; the one at 9:00:11 is not.
    await refocusAt(new Date(2027, 0, 4, 9, 0, 5));
    expect(await sentTo('openAppCheckInviteV1')).toHaveLength(0);
    await refocusAt(new Date(2027, 0, 4, 9, 0, 11));
    expect(screen.getByTestId('college-camp-popup')).toBeTruthy();
    await run(() => fireEvent.press(screen.getByTestId('college-camp-popup-picture')));
    await settle();
    expect(stackNames()).toEqual(['Tab']);
    // `clinicId` is not part of the reply: it has to be added from the signed-in record.
    expect(handleCampSubmitInfo).toHaveBeenCalledWith(
      expect.objectContaining({ courseId: 5001, batchId: 5101, clinicId: 1001 }),
    );
  });

  it('else a class name opens the class invitation: acknowledged once, a tap opens JoinCamp', async () => {
    refuse(CAMP);
    ok(CLASS, '一班');
    ok(slot(4), [ad]);
    await mountAt(9);
    expect(screen.getByTestId('college-class-popup')).toBeTruthy();
    // The acknowledgement is sent by showing the popup, before any tap; the same count after the
    // tap shows that the tap adds none.
    expect(await sentTo('invite/updateMyInvitation')).toHaveLength(1);
    await run(() => fireEvent.press(screen.getByTestId('college-class-popup')));
    await settle();
    expect(stackNames()).toEqual(['Tab', 'JoinCamp']);
    expect(currentParams()).toEqual({ className: '一班' });
    expect(await sentTo('invite/updateMyInvitation')).toHaveLength(1);
  });

  it('the advertisement shows at most once per half day, stored before it opens', async () => {
    refuse(CAMP);
    ok(CLASS, '');
    ok(slot(4), [ad]);
    await mountAt(9);
    expect(screen.getByTestId('college-ad-popup')).toBeTruthy();
    // Read while the popup is still open, so the memo cannot be the result of closing it.
    expect(await storage.getItem(adMemoKey(1001))).toEqual({ day: '2027-01-04', type: '上午' });
    await closeAd();
    // Starting from a show at 9:00, 11:30 falls in the same half and stays quiet, 14:00 opens the
    // afternoon, 18:00 is still that afternoon, and 8:00 next day is a new half.
    const shows: [Date, boolean][] = [
      [new Date(2027, 0, 4, 11, 30), false],
      [new Date(2027, 0, 4, 14, 0), true],
      [new Date(2027, 0, 4, 18, 0), false],
      [new Date(2027, 0, 5, 8, 0), true],
    ];
    for (const [when, shown] of shows) {
      await refocusAt(when);
      // The hour is put on both sides only so that a failed comparison says which step it was.
      expect([when.getHours(), popup() > 0]).toEqual([when.getHours(), shown]);
      // The popup must go before the next step, or it would still be on the stack and count as
      // shown.
      if (shown) await closeAd();
    }
    expect(await storage.getItem(adMemoKey(1001))).toEqual({ day: '2027-01-05', type: '上午' });
  });

  // All rows mount at 15:00, an afternoon. The last row differs in both day and half and still
  // shows nothing: a memo dated after today blocks the advertisement, so the days are compared by
  // order and not merely for equality.
  it.each([
    ['an earlier day, same half', true, { day: '2027-01-03', type: '下午' }, 15],
    ['an earlier day, other half', true, { day: '2027-01-03', type: '上午' }, 15],
    ['today, this half', false, { day: '2027-01-04', type: '下午' }, 15],
    ['a later day', false, { day: '2027-01-09', type: '上午' }, 15],
  ])('a memo of %s: shown %s', async (_, shown, memo, hour) => {
    refuse(CAMP);
    ok(CLASS, '');
    ok(slot(4), [ad]);
    // Stored before the mount, because the first check already reads it.
    await storage.setItem([adMemoKey(1001), memo]);
    await mountAt(hour);
    expect(popup() > 0).toBe(shown);
  });

  it('the advertisement collects its exposure and, tapped, closes and hands its item on', async () => {
    refuse(CAMP);
    ok(CLASS, '');
    ok(slot(4), [ad]);
    const exposure = jest.spyOn(analytics, 'umADExposure');
    const click = jest.spyOn(analytics, 'umADClick');
    await mountAt(9);
    // The id is reported as a number here, whereas the floating entry reports its id as text.
    expect(collect).toHaveBeenCalledWith('013-000', 9401, '春季好课');
    expect(exposure).toHaveBeenCalledWith('Z-T-001');
    await run(() => fireEvent.press(screen.getByTestId('college-ad-popup-picture')));
    await settle();
    // The popup has left the stack by the time the item is handed on for opening.
    expect(stackNames()).toEqual(['Tab']);
    expect(collect).toHaveBeenCalledWith('013-001', 9401, '春季好课');
    expect(click).toHaveBeenCalledWith('Z-T-001');
    expect(handlePress).toHaveBeenCalledWith(expect.objectContaining({ operationId: 9401 }));
  });

  it('a record without clinicId sends no check', async () => {
    // Saving merges into the existing record, so without this clear the clinic id set in
    // `beforeEach` would remain.
    sessionActions.clearUserInfo();
    sessionActions.saveUserInfo({ logName: '13800138000' });
    await mountAt(9);
    expect(await sentTo('openAppCheckInviteV1')).toHaveLength(0);
    expect(await sentTo('getMyInvitation')).toHaveLength(0);
    expect(await sentTo('getEffectPicture/4')).toHaveLength(0);
  });

  // Nothing is stored on failure, so the half day is not used up and a later check may still show
  // an advertisement.
  it('all three failing opens nothing and stores nothing', async () => {
    refuse(CAMP);
    refuse(CLASS);
    refuse(slot(4));
    await mountAt(9);
    expect(popup()).toBe(0);
    expect(await storage.getItem(adMemoKey(1001))).toBeFalsy();
  });
});

describe('the floating entry', () => {
  const item = {
    operationId: 9301,
    operationName: '签到',
    operationImg: 'f.png',
    pageType: 1,
    jumpUrl: 'Mall',
  };

  it('an item without operationId draws nothing and sends no exposure', async () => {
    ok(slot(3), [{ operationName: '无', operationImg: 'x.png' }]);
    const exposure = jest.spyOn(analytics, 'umADExposure');
    // `spyOn` on a method that is already spied returns the same spy, so calls from earlier tests
    // may still be on it and would spoil the negative check.
    exposure.mockClear();
    refuse(CAMP);
    await mountAt(9);
    expect(screen.queryByTestId('college-floating')).toBeNull();
    expect(exposure).not.toHaveBeenCalledWith('Z-F-001');
    expect(collect).not.toHaveBeenCalledWith('012-000', expect.anything(), expect.anything());
  });

  it('closed, it stays away until the next focus finds an item; a tap collects and hands it on', async () => {
    // The camp check is refused as well, to keep a camp popup from opening over the entry.
    ok(slot(3), [item]);
    refuse(CAMP);
    const exposure = jest.spyOn(analytics, 'umADExposure');
    const click = jest.spyOn(analytics, 'umADClick');
    await mountAt(9);
    expect(collect).toHaveBeenCalledWith('012-000', '9301', '签到');
    expect(exposure).toHaveBeenCalledWith('Z-F-001');
    await run(() => fireEvent.press(screen.getByTestId('college-floating-close')));
    expect(screen.queryByTestId('college-floating')).toBeNull();
    // Closing is not remembered across focuses: a minute later the item is fetched again and the
    // entry returns.
    await refocusAt(new Date(2027, 0, 4, 9, 1));
    expect(screen.getByTestId('college-floating')).toBeTruthy();
    await run(() => fireEvent.press(screen.getByTestId('college-floating-picture')));
    expect(collect).toHaveBeenCalledWith('012-001', '9301', '签到');
    expect(click).toHaveBeenCalledWith('Z-F-001');
    expect(handlePress).toHaveBeenCalledWith(expect.objectContaining({ operationId: 9301, jumpUrl: 'Mall' }));
  });
});

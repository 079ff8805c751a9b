/*
 * Tests how a pack's numbers become a progress bar, and how the activity section draws and opens
 * what two separate endpoints return. The pure rules are checked first as plain values. The
 * rendered tests then set the replies through one helper before drawing the section, and follow a
 * press to the screen it opens or a clock tick to the digits it changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { appConfig } from '../../../config/appConfig';
import { API, recordingServer } from '../../../test-support/recordingServer';
import {
  currentParams,
  plainScreens,
  renderStack,
  screenOf,
  stackNames,
} from '../../../test-support/screens';
import { packProgress, packTitle } from '../activity/packRules';
import { Active } from '../activity/SuffererActive';

const { server } = recordingServer();
const envelope = (data: unknown) => HttpResponse.json({ busiCode: 0, msg: '', data });

/**
 * Packs and marketing activities come from different services, and the detail picture from a third
 * address. Call it before rendering, so that the first requests already find these replies.
 */
function answer(packs: object[], marks: object[]) {
  server.use(
    http.get(`${API}/clinic-integral/activity/getActivity`, () => envelope(packs)),
    http.get(`${API}/health-clinic-client/activity/app/list`, () => envelope(marks)),
    http.get(`${API}/clinic-integral/exchange/getUrl`, () =>
      envelope({ detailImg: 'https://oss.example.com/d.png' }),
    ),
  );
}

const render = () =>
  renderStack([
    { name: 'Holder', component: screenOf(<Active />) },
    ...plainScreens('ActiveDetail', 'MarkActiveDetail'),
  ]);

// The bar is done / target × 520, capped at 520, and the tag sits 55 back from its end but never
// below 0. So 5 of 10 gives 260 and a tag at 205, 11 of 104 gives exactly 55 and a tag at 0, and 5
// of 100 gives 26, also with a tag at 0. Going past the target leaves no tag position, while 0 of
// 0 is full with an empty bar and a tag at 0.
it.each([
  ['nothing done of nothing', { taskValue: 0, completePeople: 0 }, { bar: 0, full: true, tagLeft: 0 }],
  [
    'more than the target',
    { taskValue: 10, completePeople: 12 },
    { bar: 520, full: true, tagLeft: undefined },
  ],
  ['a bar end of exactly 55', { taskValue: 104, completePeople: 11 }, { bar: 55, full: false, tagLeft: 0 }],
  ['a bar past the tag half', { taskValue: 10, completePeople: 5 }, { bar: 260, full: false, tagLeft: 205 }],
  [
    'a bar short of the tag half',
    { taskValue: 100, completePeople: 5 },
    { bar: 26, full: false, tagLeft: 0 },
  ],
  ['150 of 250', { taskValue: 250, completePeople: 150 }, { bar: 312, full: false, tagLeft: 257 }],
  ['a fill of 40', { taskValue: 13, completePeople: 1 }, { bar: 40, full: false, tagLeft: 0 }],
  ['a fill of 300', { taskValue: 26, completePeople: 15 }, { bar: 300, full: false, tagLeft: 245 }],
  // Some tests done of a target of 0 fill the bar; missing values count as 0.
  [
    'some of a target of 0',
    { taskValue: 0, completePeople: 3 },
    { bar: 520, full: true, tagLeft: undefined },
  ],
  ['no numbers', { taskValue: 'x' as never }, { bar: 0, full: true, tagLeft: 0 }],
])('the pack progress for %s', (_, pack, expected) => {
  expect(packProgress(pack)).toEqual(expected);
});

it('the pack title is the backend name only in the test environment', () => {
  expect(packTitle({ activityName: '加速包A' }, 'test')).toBe('加速包A');
  expect(packTitle({ activityName: '加速包A' }, 'release')).toBe('“非三联测”返款加速包');
});

it('both lists empty draw nothing, not even the heading', async () => {
  answer([], []);
  await render();
  await act(async () => undefined);
  expect(screen.queryByText('热门活动')).toBeNull();
});

it('an open pack signs up with its detail picture; a progress card draws its count', async () => {
  answer(
    [
      { commodityId: 1, status: 1, settlementType: 1 },
      { commodityId: 2, status: 3, taskValue: 0, completePeople: 0 },
    ],
    [],
  );
  await render();
  await screen.findByText('热门活动');
  // With 0 done of 0 the bar has no width and is not drawn, yet the pack counts as full. That is
  // why the tag still reads 0 and the count is orange.
  expect(screen.queryByTestId('pack-bar')).toBeNull();
  expect(screen.getByTestId('pack-tag')).toHaveTextContent('0人份');
  expect(screen.getByTestId('pack-done')).toHaveStyle({ color: '#FF8442' });
  // The shared title below holds only outside the test environment, so a changed setting fails
  // here with a clear cause.
  expect(appConfig.env).not.toBe('test');
  expect(screen.getAllByText('“非三联测”返款加速包')).toHaveLength(2);
  // The picture arrives through a request of its own, so the press and the check are repeated
  // together until the parameters carry it.
  await waitFor(async () => {
    await act(async () => fireEvent.press(screen.getByText('立即报名')));
    expect(currentParams()).toEqual({ settlementType: 1, img: 'https://oss.example.com/d.png' });
  });
  expect(stackNames().at(-1)).toBe('ActiveDetail');
});

it('a joined activity counts down under “距结束” with “参与中”', async () => {
  jest.useFakeTimers({
    now: new Date('2027-01-01T00:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  // The end is 1 day, 1 hour, 1 minute and 2 seconds after the frozen clock. One tick leaves 1
  // second past the full minute, and the display runs one second short of the time left, so the
  // seconds read 00.
  answer([], [{ activityId: 9, enrollmentStatus: 1, endTime: '2027-01-02T01:01:02Z', mainTitle: '开单季' }]);
  await render();
  await screen.findByText('距结束');
  expect(screen.getByText('参与中')).toBeTruthy();
  // Before the first tick the digits are zeros, not the real time left.
  expect(screen.getByTestId('left-day')).toHaveTextContent('00');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(
    ['left-day', 'left-hour', 'left-minute', 'left-second'].map(
      (id) => screen.getByTestId(id).props.children,
    ),
  ).toEqual(['01', '01', '01', '00']);
  jest.useRealTimers();
});

/*
 * Drives the HealthCalendar page from its list request to the sharing of a poster, with the date,
 * the view capture and the event collection replaced by fakes. Opening the page loads the cards:
 * the first becomes today's card and the others become rows that open a sheet of their own. Both
 * the card and the sheet can be shared, which captures a poster, sends a share record and opens a
 * further sheet. Tests compare whole lists of events and records in order, so an extra or missing
 * one fails them. The date and the replies must be set before the page opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScrollView } from 'react-native';
import { healthCalendarLists } from '../../../../dev-tools/fixture-server/routes/academy.mjs';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { captureViewFake } from '../../../platform/captureView.fake';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { fakeDate } from '../../../test-support/clock';
import { renderStack, stackNames } from '../../../test-support/screens';
import { buriedPoint } from '../../../utils/buriedPoint';
import HealthCalendar from '../HealthCalendar';

jest.mock('../../../components/Toast/loadingToast');

const { server, sentTo } = recordingServer();
const LIST = 'https://api.release.example.com/academy/termshare/queryShareConfByApp';
const DAY_PNG = 'https://bucket.example.com/images/clinc/health_calendar/day.png';
const settle = () => act(async () => undefined);
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * Yields undefined for a node without a source, so a missing picture fails the comparison instead
 * of throwing here.
 */
const uri = (node: { props: { source?: { uri?: string } } }) => node.props.source?.uri;
const messages = () => jest.mocked(loadingToast.showMsg).mock.calls.map(([text]) => text);
let collect: jest.SpyInstance;
/**
 * Keeps the event ids in call order and drops the other arguments.
 */
const points = () => collect.mock.calls.map(([id]) => id as string);
/**
 * Bodies accumulate through a test, so a later expectation lists the earlier records too. In these
 * tests type 2 goes out when a card's sheet opens and type 1 when a poster is shared.
 */
const shareRecords = async () => (await sentTo('termshare/delShareConf/share')).map((r) => r.body);

/**
 * A null list still makes a successful reply, which separates "nothing to show" from a failed
 * request.
 */
function answer(list: unknown) {
  server.use(http.post(LIST, () => HttpResponse.json({ busiCode: 0, data: { list } })));
}

/**
 * Pass answered as false when the test has installed its own reply. A handler added later takes
 * precedence in msw, so calling answer here would hide the failure being tested.
 */
async function open(list: unknown = healthCalendarLists.usual, answered = true) {
  if (answered) answer(list);
  await renderStack([{ name: 'HealthCalendar', component: HealthCalendar }]);
  await settle();
  await settle();
}

// The poster is kept from screen readers; tests reach it as hidden.
const hidden = { includeHiddenElements: true };
/**
 * The query form returns an empty array when there are no rows, which lets tests assert a length
 * of 0.
 */
const rows = () => screen.queryAllByTestId(/^health-calendar-row-/);

beforeEach(() => {
  // Months count from 0 in Date, so this is 20 May 2024, 9:00 local time.
  fakeDate(new Date(2024, 4, 20, 9));
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({
    clinicId: 1001,
    clinicName: '南山康宁社区诊所',
    address: '南山区科技园',
    phone: '0755-1234',
  });
  collect = jest.spyOn(buriedPoint, 'collect').mockImplementation(() => undefined);
  jest.mocked(loadingToast.showMsg).mockClear();
  jest.mocked(loadingToast.hiddenLoading).mockClear();
});

// Gives the real clock and the real collect back, so neither replacement outlives its test.
afterEach(() => {
  collect.mockRestore();
  jest.useRealTimers();
});

describe('HealthCalendar: the list', () => {
  it('asks once for 30 cards, collects "006-000" once and shows today\'s card and the other titles', async () => {
    await open();
    const calls = await sentTo('termshare/queryShareConfByApp');
    expect(calls.map((c) => [c.method, c.body])).toEqual([['POST', { pageIndex: 1, pageSize: 30 }]]);
    expect(points()).toEqual(['006-000']);
    const card = screen.getByTestId('day-model-card');
    expect(within(card).getByText('世界高血压日')).toBeTruthy();
    expect(within(card).getByText('健康日历')).toBeTruthy();
    expect(within(card).getByText('四月初十')).toBeTruthy();
    expect(screen.getByTestId('health-calendar-heading')).toHaveTextContent('# 热门推荐');
    // getByText throws on more than one match, so this also requires a row to hold a single text.
    // The first title of the reply is absent because that card is shown above.
    expect(rows().map((r) => within(r).getByText(/.+/).props.children)).toEqual([
      '春季过敏防护',
      '儿童发热居家护理',
      '科学控糖',
    ]);
  });

  // The scroll ends exactly at the bottom: offset 5000 plus a window of 600 equals the content
  // height of 5600. A page that loaded more at its end would send a second request here.
  it("thirty cards give today's card and 29 rows, and nothing more is asked", async () => {
    await open(healthCalendarLists.thirty);
    expect(rows()).toHaveLength(29);
    await act(
      async () =>
        void fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
          nativeEvent: {
            contentOffset: { y: 5000 },
            contentSize: { height: 5600, width: 375 },
            layoutMeasurement: { height: 600, width: 375 },
          },
        }),
    );
    expect(await sentTo('termshare/queryShareConfByApp')).toHaveLength(1);
  });

  // With one card nothing is left for the rows, so the whole recommended section goes. With no
  // card the title is undefined, and the test checks the fallback picture and the tag icon without
  // a tag text.
  it.each([
    ['one card', healthCalendarLists.one, '世界高血压日'],
    ['no card', healthCalendarLists.none, undefined],
    ['a reply without a list', null, undefined],
  ])('%s: no "热门推荐"', async (_name, list, title) => {
    await open(list);
    expect(screen.queryByTestId('health-calendar-hot')).toBeNull();
    expect(rows()).toHaveLength(0);
    const card = screen.getByTestId('day-model-card');
    if (title) expect(within(card).getByText(title)).toBeTruthy();
    else {
      expect(uri(screen.getByTestId('day-model-card-picture'))).toBe(DAY_PNG);
      expect(within(card).getByTestId('health-tag-icon')).toBeTruthy();
      expect(within(card).queryByTestId('health-tag')).toBeNull();
    }
  });

  // The second card of the usual list is sent alone and so takes the place of today's card. The
  // poster is a separate element with its own picture, hence the second check.
  it('a card without pictures shows "day.png" on the card and on its poster', async () => {
    await open([healthCalendarLists.usual[1]]);
    expect(uri(screen.getByTestId('day-model-card-picture'))).toBe(DAY_PNG);
    expect(uri(screen.getByTestId('health-poster-card-picture', hidden))).toBe(DAY_PNG);
  });

  it('the card with a picture shows its first one', async () => {
    await open(healthCalendarLists.one);
    expect(uri(screen.getByTestId('day-model-card-picture'))).toBe(healthCalendarLists.one[0]!.img[0]);
  });
});

describe('HealthCalendar: the calendar block', () => {
  // Replaces the date from beforeEach before the page renders. Day 5 is padded to 05, giving the
  // digit pictures 0 and 5; the ?t=1 belongs to the first position, not to the digit.
  it('on Sunday the 5th shows "2024 / 05", the digit 0 (".png?t=1"), then 5 (".png") and "星期日"', async () => {
    fakeDate(new Date(2024, 4, 5, 9));
    await open(healthCalendarLists.one);
    const block = within(screen.getByTestId('day-model-card')).getByTestId('day-card');
    expect(within(block).getByText('2024 / 05')).toBeTruthy();
    expect(uri(within(block).getByTestId('day-card-digit-0'))).toBe(
      'https://bucket.example.com/images/clinc/health_calendar/0.png?t=1',
    );
    expect(uri(within(block).getByTestId('day-card-digit-1'))).toBe(
      'https://bucket.example.com/images/clinc/health_calendar/5.png',
    );
    expect(within(block).getByText('星期日')).toBeTruthy();
  });

  it.each([
    ['2024-12-31', new Date(2024, 11, 31), '2024 / 12', '3', '1', '星期二'],
    ['2024-05-18', new Date(2024, 4, 18), '2024 / 05', '1', '8', '星期六'],
  ])('%s: the month, the two digits and the weekday', async (_label, day, month, first, second, week) => {
    fakeDate(day);
    await open(healthCalendarLists.one);
    const block = within(screen.getByTestId('day-model-card')).getByTestId('day-card');
    expect(within(block).getByText(month)).toBeTruthy();
    // The dot and question mark are escaped because they are operators in a pattern. The closing $
    // makes sure nothing follows, so the second digit's address must end at .png.
    expect(uri(within(block).getByTestId('day-card-digit-0'))).toMatch(new RegExp(`/${first}\\.png\\?t=1$`));
    expect(uri(within(block).getByTestId('day-card-digit-1'))).toMatch(new RegExp(`/${second}\\.png$`));
    expect(within(block).getByText(week)).toBeTruthy();
  });
});

describe('HealthCalendar: the poster and the share', () => {
  it('the poster carries the clinic footer; without a clinic name it has none', async () => {
    // Adds to the user info saved in beforeEach: the clinic name, address and phone are still
    // expected in the footer.
    sessionActions.saveUserInfo({ wechat: 'https://img.example.com/qr.png' });
    await open(healthCalendarLists.one);
    const footer = screen.getByTestId('health-poster-footer', hidden);
    expect(within(footer).getByText('南山康宁社区诊所', hidden)).toBeTruthy();
    expect(within(footer).getByText('南山区科技园', hidden)).toBeTruthy();
    expect(within(footer).getByText('联系方式 0755-1234', hidden)).toBeTruthy();
    expect(uri(within(footer).getByTestId('health-poster-wechat', hidden))).toBe(
      'https://img.example.com/qr.png',
    );

    // Changes the store while the page is mounted, so the footer has to disappear without a
    // reopening. The two remaining texts show that the rest of the poster stays.
    await act(async () => sessionActions.saveUserInfo({ clinicName: '' }));
    expect(screen.queryByTestId('health-poster-footer', hidden)).toBeNull();
    expect(within(screen.getByTestId('health-poster', hidden)).getAllByText('健康日历', hidden)).toHaveLength(
      2,
    );
  });

  // The id 7001 is that of today's card. The sheet lands on top of the calendar and previews the
  // file produced by the capture, so the capture has to finish first.
  it('a share captures the poster, records "006-001" and type 1, and opens the sheet with the preview', async () => {
    await open();
    await press('day-model-share');
    await settle();
    expect(captureViewFake.captures).toBe(1);
    expect(points()).toEqual(['006-000', '006-001']);
    expect(await shareRecords()).toEqual([{ termShareConfId: 7001, type: 1 }]);
    expect(loadingToast.showLoading).toHaveBeenCalled();
    expect(loadingToast.hiddenLoading).toHaveBeenCalled();
    expect(stackNames()).toEqual(['HealthCalendar', 'CustomModal']);
    expect(uri(screen.getByTestId('share-image-preview'))).toBe('file:///tmp/card-1.png');
  });

  // The presses fall at 0, 900 and 1100 ms. The second is ignored and the third works, although it
  // comes just 200 ms after the ignored one, so the second counts from the accepted press.
  it('two presses within one second capture one poster; a press after it captures again', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('day-model-share'));
      jest.setSystemTime(Date.now() + 900);
      fireEvent.press(screen.getByTestId('day-model-share'));
    });
    await settle();
    expect(captureViewFake.captures).toBe(1);
    expect(points()).toEqual(['006-000', '006-001']);
    await press('share-image-cancel');
    expect(stackNames()).toEqual(['HealthCalendar']);
    await act(async () => jest.setSystemTime(Date.now() + 200));
    await press('day-model-share');
    await settle();
    expect(captureViewFake.captures).toBe(2);
    expect(points()).toEqual(['006-000', '006-001', '006-001']);
  });

  it('a failed capture says "生成图片失败，请重试" and sends no share record', async () => {
    await open();
    // Set after opening, so the page loads normally and the capture alone fails. The event 006-001
    // is still collected, whereas the share record depends on a finished picture; the loading mark
    // must go in both cases.
    captureViewFake.failure = new Error('no view');
    await press('day-model-share');
    await settle();
    expect(messages()).toEqual(['生成图片失败，请重试']);
    expect(loadingToast.hiddenLoading).toHaveBeenCalled();
    expect(points()).toEqual(['006-000', '006-001']);
    expect(await shareRecords()).toEqual([]);
    expect(stackNames()).toEqual(['HealthCalendar']);
  });

  // The poster can be shared even without a card. The record then has no termShareConfId key at
  // all, rather than a null one.
  it('a failed list leaves the card empty; its share goes without an id', async () => {
    server.use(http.post(LIST, () => HttpResponse.json({ busiCode: 500, msg: '服务繁忙', data: null })));
    await open(null, false);
    expect(rows()).toHaveLength(0);
    await press('day-model-share');
    await settle();
    expect(await shareRecords()).toEqual([{ type: 1 }]);
  });
});

describe('HealthCalendar: the sheet of another card', () => {
  // Row 1 is the third card of the reply, since today's card has no row, hence id 7003. Its sheet
  // shows the faked date, Sunday the 5th, beside its own title.
  it("opens with a view record, still shows today's date, and shares its own card without a buried point", async () => {
    fakeDate(new Date(2024, 4, 5, 9));
    await open();
    await press('health-calendar-row-1');
    await settle();
    expect(stackNames()).toEqual(['HealthCalendar', 'CustomModal']);
    const sheet = screen.getByTestId('hot-health-calendar');
    const card = within(sheet).getByTestId('hot-health-card');
    expect(within(card).getByText('儿童发热居家护理')).toBeTruthy();
    expect(within(card).getByText('星期日')).toBeTruthy();
    expect(uri(within(card).getByTestId('day-card-digit-1'))).toMatch(/\/5\.png$/);
    expect(await shareRecords()).toEqual([{ termShareConfId: 7003, type: 2 }]);

    await press('hot-health-calendar-share');
    await settle();
    expect(captureViewFake.captures).toBe(1);
    // Still just the opening event: a share from this sheet leaves the collected list unchanged,
    // unlike one from today's card.
    expect(points()).toEqual(['006-000']);
    expect(await shareRecords()).toEqual([
      { termShareConfId: 7003, type: 2 },
      { termShareConfId: 7003, type: 1 },
    ]);
    // The share sheet is stacked on the card's sheet and does not replace it.
    expect(stackNames()).toEqual(['HealthCalendar', 'CustomModal', 'CustomModal']);
  });

  it('the close icon closes the sheet; each opening sends its own view record', async () => {
    await open();
    await press('health-calendar-row-0');
    await settle();
    await press('hot-health-calendar-close');
    await settle();
    expect(stackNames()).toEqual(['HealthCalendar']);
    // Moves the faked clock on a full second, so the second press does not fall at the same
    // instant as the first. Two equal records are then expected, as openings are not merged.
    await act(async () => jest.setSystemTime(Date.now() + 1000));
    await press('health-calendar-row-0');
    await settle();
    expect(await shareRecords()).toEqual([
      { termShareConfId: 7002, type: 2 },
      { termShareConfId: 7002, type: 2 },
    ]);
  });

  // The type 2 record was sent when the sheet opened and remains; the failed capture must not add
  // one of type 1.
  it("a sheet's failed capture says so and records nothing", async () => {
    await open();
    await press('health-calendar-row-2');
    await settle();
    captureViewFake.failure = new Error('no view');
    await press('hot-health-calendar-share');
    await settle();
    expect(messages()).toEqual(['生成图片失败，请重试']);
    expect(await shareRecords()).toEqual([{ termShareConfId: 7004, type: 2 }]);
  });
});

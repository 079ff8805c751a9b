/*
 * Exercises PagedList through a fake fetch function whose replies each test settles by hand, so
 * the order of replies, failures and refreshes is fully controlled. A typical test mounts the
 * list, settles a recorded call, fires a list event or uses the owner's handle, then reads the
 * requests made, the row ids shown and the footer. Timers are faked around each test because the
 * platform list batches its redraws.
 */
import React, { createRef } from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MASK } from '../../../utils/redact';
import { PERSONAL, failedReply, personalIn, printed } from '../../../test-support/personalRecord';
import { Text } from '../../base';
import {
  PagedList,
  readRowRenders,
  setRowRenderCounting,
  type PagedListHandle,
  type PagedListProps,
} from '..';

interface Row {
  id: string;
}

/**
 * One recorded request: the parameters as they were when it was sent, and the two ways to settle
 * it.
 */
interface Call<Reply = unknown> {
  params: Record<string, unknown>;
  resolve: (reply: Reply) => Promise<void>;
  reject: (error?: unknown) => Promise<void>;
}

/** A fetch function whose replies the test hands out one by one. */
function fakeApi<Reply = unknown>() {
  const calls: Call<Reply>[] = [];
  const api = jest.fn((params: Record<string, unknown>) => {
    // The promise executor runs synchronously, so `settle` is assigned before the call record
    // below can use it.
    let settle!: { ok: (v: Reply) => void; fail: (e: unknown) => void };
    const promise = new Promise<Reply>((ok, fail) => {
      settle = { ok, fail };
    });
    // The parameters are copied because the list keeps one request record and changes it between
    // pages; a stored reference would show later values.
    calls.push({
      params: { ...params },
      // Settling inside act flushes the state updates the reply causes, so a test that awaits this
      // sees the finished redraw.
      resolve: (reply) => act(async () => settle.ok(reply)),
      reject: (error) => act(async () => settle.fail(error)),
    });
    return promise;
  });
  return { api, calls, last: () => calls[calls.length - 1]! };
}

/**
 * Builds a reply whose ids carry the tag, so the shown rows tell which reply they came from:
 * page('a', 2) gives a-0 and a-1.
 */
const page = (tag: string, n: number): { data: { list: Row[] } } => ({
  data: { list: Array.from({ length: n }, (_, i) => ({ id: `${tag}-${i}` })) },
});

/**
 * Kept at module level so its identity is stable: PagedListRow compares `render` by reference, and
 * a new function would draw the rows again.
 */
const renderItem = ({ item }: { item: Row }) => <Text>{item.id}</Text>;

/**
 * `extra` is spread last, so a test can replace getPromise or listProps; listProps is replaced
 * whole, not merged. The initial count of 100 has the list draw every row of these short pages
 * without scrolling.
 */
async function mount<Reply = unknown>(extra: Partial<PagedListProps<Row, Reply>> = {}) {
  const handle = createRef<PagedListHandle>();
  const fake = fakeApi<Reply>();
  const view = await render(
    <PagedList<Row, Reply>
      ref={handle}
      getPromise={fake.api}
      listProps={{ renderItem, initialNumToRender: 100 }}
      {...extra}
    />,
  );
  return { ...fake, handle, view };
}

const list = () => screen.getByTestId('paged-list');
// The platform's control is a prop-less stub in Jest, so it is read from the list's own setting.
const refreshControl = () => list().props.refreshControl?.props;
/**
 * Calls the list's end handler directly, without going through layout or scroll sizes.
 */
const endReached = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
/**
 * Matches ids such as a-0 and skips footer and empty texts; results keep display order, so tests
 * can check where pages join.
 */
const shownIds = () => screen.queryAllByText(/^[a-z]+\d*-\d+$/).map((t) => t.props.children as string);
/**
 * Returns the footer kinds on screen in this fixed order, so comparing with ['end'] also proves
 * that the other two are absent.
 */
const footerIds = () =>
  ['more', 'end', 'error'].filter((kind) => screen.queryByTestId(`paged-list-footer-${kind}`) !== null);

// The platform list batches its redraws on a timer; fake timers let each test flush them inside act.
beforeEach(() => {
  jest.useFakeTimers();
  // Silences the request log and lets the logging test below read what was written.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // Pending redraws must run while the fake clock is still installed; after the switch to real
  // timers they could no longer be flushed.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PagedList paging', () => {
  it('asks for page 2 after a full first page and ends on an empty page 2', async () => {
    const { calls } = await mount();
    // Mounting alone sends the first request, without any scroll or call from the owner.
    expect(calls).toHaveLength(1);
    expect(calls[0]!.params).toEqual({ pageIndex: 1, pageSize: 10 });
    // 10 rows equal the pageSize of 10, so the page counts as full and more may follow.
    await calls[0]!.resolve(page('a', 10));
    expect(screen.getByTestId('paged-list-footer-more')).toHaveTextContent('加载中...');

    await endReached();
    expect(calls).toHaveLength(2);
    expect(calls[1]!.params).toEqual({ pageIndex: 2, pageSize: 10 });
    await endReached(); // refused while page 2 is outstanding
    expect(calls).toHaveLength(2);

    // 0 rows are fewer than 10, which marks the end; the rows of page 1 stay and later end events
    // send nothing.
    await calls[1]!.resolve(page('b', 0));
    expect(screen.getByTestId('paged-list-footer-end')).toHaveTextContent('我是有底线的');
    expect(footerIds()).toEqual(['end']);
    expect(shownIds()).toHaveLength(10);
    await endReached();
    expect(calls).toHaveLength(2);
  });

  it('shows the empty view and no footer for an empty first page', async () => {
    const { calls, handle } = await mount();
    expect(screen.queryByTestId('paged-list-empty')).toBeNull(); // nothing while loading
    await calls[0]!.resolve(page('a', 0));
    expect(screen.getByTestId('paged-list-empty')).toHaveTextContent('这里是空的哦～');
    expect(footerIds()).toEqual([]);
    // An empty first page is also the last one, so the handle reports the list as over.
    expect(handle.current!.isOver()).toBe(true);
  });

  it('compares a short page with the pageSize of params and keeps filters across refreshes', async () => {
    const { calls, handle } = await mount({ params: { pageSize: 20, keyword: 'x' } });
    // The same 10 rows that fill a default page are short here, because params asks for 20.
    await calls[0]!.resolve(page('a', 10));
    expect(footerIds()).toEqual(['end']);

    await act(async () => handle.current!.onRefresh({ status: 3 }));
    expect(calls[1]!.params).toEqual({ pageIndex: 1, pageSize: 20, keyword: 'x', status: 3 });
    await calls[1]!.resolve(page('b', 20));
    // A refresh without arguments still sends status 3: the earlier extra was merged into the
    // request record and stays there.
    await act(async () => handle.current!.onRefresh());
    expect(calls[2]!.params).toEqual({ pageIndex: 1, pageSize: 20, keyword: 'x', status: 3 });
    // toBe checks identity: two reads of the handle's getter return one and the same record, not
    // copies.
    expect(handle.current!.params).toBe(handle.current!.params);
    expect(handle.current!.params.status).toBe(3);
  });

  it('asks for the next page by itself while the rows do not reach past the end threshold', async () => {
    const { calls } = await mount();
    // Sets the visible height to 800. The content height is still 0 at this point, so the list's
    // own end check does not fire yet.
    await fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
    await calls[0]!.resolve(page('a', 10));
    // 660 - 800 - 0 = -140, which is within 0.2 * 800 = 160, so page 2 is requested with no end
    // event from the platform list.
    await fireEvent(list(), 'contentSizeChange', 375, 660);
    expect(calls.map((c) => c.params.pageIndex)).toEqual([1, 2]);
    await calls[1]!.resolve(page('b', 10));
    // The list's scroll handler records the offset without checking the end, so the old content
    // height of 660 is not judged against the new position.
    await fireEvent(list(), 'scroll', {
      nativeEvent: {
        contentOffset: { x: 0, y: 200 },
        contentSize: { width: 375, height: 660 },
        layoutMeasurement: { width: 375, height: 800 },
      },
    });
    await fireEvent(list(), 'contentSizeChange', 375, 1260); // 260 left below the fold: more than 0.2 of 800
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['the default 0.2', undefined, 0.2, [1]],
    ["the owner's 0.5", 0.5, 0.5, [1, 2]],
  ])('uses %s as the end threshold of the list and of its own check', async (_c, given, used, pages) => {
    // An undefined threshold falls back to the default. The list sets the resolved value after
    // spreading the owner's props, so the undefined does not overwrite it.
    const { calls } = await mount({
      listProps: { renderItem, initialNumToRender: 100, onEndReachedThreshold: given },
    });
    expect(list().props.onEndReachedThreshold).toBe(used);
    await fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
    await calls[0]!.resolve(page('a', 10));
    // The limit is 0.2 * 800 = 160 by default, so 300 is too far, and 0.5 * 800 = 400 with the
    // owner's value, so page 2 is requested.
    await fireEvent(list(), 'contentSizeChange', 375, 1100); // 300 below the fold: 0.375 of 800
    expect(calls.map((c) => c.params.pageIndex)).toEqual(pages);
  });

  it('lets isListEnd replace the short-page rule and awaits an async row function', async () => {
    const { calls } = await mount<{ rows: Row[]; last: boolean }>({
      isListEnd: (reply: { last: boolean }) => reply.last,
      getHandle: async (reply: { rows: Row[] }) => reply.rows,
    });
    // One row against a pageSize of 10 would end the list under the short-page rule; `last: false`
    // overrules that.
    await calls[0]!.resolve({ rows: [{ id: 'a-0' }], last: false });
    expect(footerIds()).toEqual(['more']);
    await endReached();
    await calls[1]!.resolve({ rows: [{ id: 'b-0' }], last: true });
    expect(shownIds()).toEqual(['a-0', 'b-0']);
    expect(footerIds()).toEqual(['end']);
  });

  it('treats a reply without a list as an empty page', async () => {
    // The row function returns undefined, which counts as zero rows rather than as a failure.
    const { calls } = await mount({ getHandle: () => undefined as unknown as Row[] });
    await calls[0]!.resolve({ data: null });
    expect(screen.getByTestId('paged-list-empty')).toBeTruthy();
  });

  it.each([
    ['', ''],
    ['到底了', '到底了'],
  ])('shows endText %p in the end footer', async (endText, shown) => {
    const { calls } = await mount({ endText, moreText: '更多' });
    // 3 rows make a short page, so the end footer shows and moreText does not.
    await calls[0]!.resolve(page('a', 3));
    expect(screen.getByTestId('paged-list-footer-end')).toHaveTextContent(shown, { exact: true });
  });
});

describe('PagedList failures', () => {
  it('shows the failure footer under pages 1 and 2 and a tap asks for page 3 again', async () => {
    const { calls } = await mount();
    await calls[0]!.resolve(page('a', 10));
    await endReached();
    await calls[1]!.resolve(page('b', 10));
    await endReached();
    expect(calls[2]!.params.pageIndex).toBe(3);
    // Pages 1 and 2 hold 20 rows; the failure must leave them in place and change the footer
    // alone.
    await calls[2]!.reject(new Error('boom'));

    expect(screen.getByTestId('paged-list-footer-error')).toHaveTextContent('加载失败了，点击刷新');
    expect(footerIds()).toEqual(['error']);
    expect(shownIds()).toHaveLength(20);
    await endReached(); // a scroll does not skip the failed page
    expect(calls).toHaveLength(3);

    // The tap repeats the failed page number, so no page is skipped and none is loaded twice.
    await fireEvent.press(screen.getByTestId('paged-list-footer-error'));
    expect(calls).toHaveLength(4);
    expect(calls[3]!.params).toEqual({ pageIndex: 3, pageSize: 10 });
    await calls[3]!.resolve(page('c', 10));
    expect(shownIds()).toHaveLength(30);
    // Positions 18 to 21 straddle the join: the last two rows of page 2, then the first two of
    // page 3.
    expect(shownIds().slice(18, 22)).toEqual(['b-8', 'b-9', 'c-0', 'c-1']);
    expect(footerIds()).toEqual(['more']);
  });

  it('shows the failure footer and no empty view when the first load fails; a tap asks for page 1', async () => {
    const { calls } = await mount();
    // Rejecting with undefined shows that a failure is recognised even when it carries no error
    // value.
    await calls[0]!.reject(undefined);
    expect(screen.getByTestId('paged-list-footer-error')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-empty')).toBeNull();
    // A failed load must also end the refreshing state, or the spinner would stay up.
    expect(refreshControl().refreshing).toBe(false);

    await fireEvent.press(screen.getByTestId('paged-list-footer-error'));
    expect(calls[1]!.params).toEqual({ pageIndex: 1, pageSize: 10 });
    await calls[1]!.resolve(page('a', 4));
    expect(shownIds()).toHaveLength(4);
  });

  it('replaces the rows when a failed refresh is retried', async () => {
    const { calls, handle } = await mount();
    await calls[0]!.resolve(page('a', 10));
    await act(async () => handle.current!.onRefresh());
    await calls[1]!.reject(new Error('offline'));
    expect(shownIds()).toHaveLength(10); // the old rows stay while failed

    await fireEvent.press(screen.getByTestId('paged-list-footer-error'));
    expect(calls[2]!.params.pageIndex).toBe(1);
    // The retry is still a refresh, so its 3 rows replace the old 10 instead of making 13.
    await calls[2]!.resolve(page('n', 3));
    expect(shownIds()).toEqual(['n-0', 'n-1', 'n-2']);
    expect(footerIds()).toEqual(['end']);
  });

  it('logs the request with its secrets masked and a failure without the record it carried', async () => {
    const { calls } = await mount({ params: { phone: PERSONAL.phone } });
    await calls[0]!.reject(failedReply);
    // The phone filter went out with the request, but the logged copy carries the mask in its
    // place.
    expect(console.log).toHaveBeenCalledWith('提交', { pageSize: 10, pageIndex: 1, phone: MASK });
    expect(console.log).toHaveBeenCalledWith('err', { status: 200, busiCode: 500, msg: '查询失败' });
    // Searches everything printed, not just the two expected calls, so a personal value logged in
    // some other line would fail here too.
    expect(personalIn(printed(console.log as unknown as jest.SpyInstance))).toEqual([]);
  });

  it('fails when the row function throws', async () => {
    const { calls } = await mount({
      getHandle: () => {
        throw new Error('bad reply');
      },
    });
    // The request itself succeeds; the error comes from reading the rows and ends in the same
    // failure footer as a rejected request.
    await calls[0]!.resolve({});
    expect(screen.getByTestId('paged-list-footer-error')).toBeTruthy();
  });
});

describe('PagedList generations', () => {
  // Both arrival orders are run, because an outdated reply can land before or after the one that
  // replaced it.
  it.each([
    ['after', true],
    ['before', false],
  ])('drops a load-more reply that arrives %s the reply of a later refresh', async (_when, refreshFirst) => {
    const { calls, handle } = await mount();
    await calls[0]!.resolve(page('a', 10));
    await endReached();
    const loadMore = calls[1]!;
    // Refreshes while page 2 is still pending. Calls are recorded in sending order: 0 is the first
    // load, 1 the load-more, 2 this refresh.
    await act(async () => handle.current!.onRefresh({ status: 1 }));
    const refresh = calls[2]!;
    expect(refresh.params).toEqual({ pageIndex: 1, pageSize: 10, status: 1 });

    if (refreshFirst) {
      await refresh.resolve(page('r', 10));
      await loadMore.resolve(page('late', 10));
    } else {
      await loadMore.resolve(page('late', 10));
      // The outdated reply must neither stop the refresh spinner nor append its rows, since the
      // refresh that owns that state is still pending.
      expect(refreshControl().refreshing).toBe(true);
      expect(shownIds()).toEqual(page('a', 10).data.list.map((r) => r.id));
      await endReached(); // the refresh is still outstanding
      expect(calls).toHaveLength(3);
      await refresh.resolve(page('r', 10));
    }
    expect(shownIds()).toEqual(page('r', 10).data.list.map((r) => r.id));
    expect(refreshControl().refreshing).toBe(false);

    await endReached(); // the next page after the refresh is page 2, not page 3
    expect(calls[3]!.params).toEqual({ pageIndex: 2, pageSize: 10, status: 1 });
  });

  it('drops the failure of an outdated request', async () => {
    const { calls, handle } = await mount();
    await calls[0]!.resolve(page('a', 10));
    await endReached();
    await act(async () => handle.current!.onRefresh());
    // This request was overtaken by the refresh, so its error must not put a failure footer on the
    // newer load.
    await calls[1]!.reject(new Error('late'));
    expect(screen.queryByTestId('paged-list-footer-error')).toBeNull();
    await calls[2]!.resolve(page('r', 2));
    expect(shownIds()).toEqual(['r-0', 'r-1']);
  });
});

describe('PagedList refresh', () => {
  it('calls onRefresh before the request and getExtraHandle right after it', async () => {
    const order: string[] = [];
    const fake = fakeApi();
    await render(
      <PagedList
        getPromise={(p) => {
          order.push(`request ${p.pageIndex}`);
          return fake.api(p);
        }}
        onRefresh={() => order.push('onRefresh')}
        getExtraHandle={() => order.push('extra')}
      />,
    );
    // The request is never settled in this test, so getExtraHandle runs without waiting for the
    // reply.
    expect(order).toEqual(['onRefresh', 'request 1', 'extra']);
  });

  it('keeps the old rows and shows no spinner during a silent refresh', async () => {
    const { calls, handle } = await mount();
    await calls[0]!.resolve(page('a', 2));
    // The second argument makes the refresh silent: the request goes out, but the spinner stays
    // off and the old rows remain until the reply replaces them.
    await act(async () => handle.current!.onRefresh({}, true));
    expect(refreshControl().refreshing).toBe(false);
    expect(shownIds()).toEqual(['a-0', 'a-1']);
    await calls[1]!.resolve(page('b', 1));
    expect(shownIds()).toEqual(['b-0']);
  });

  it('refreshes on a pull with the spinner showing', async () => {
    const { calls } = await mount();
    await calls[0]!.resolve(page('a', 2));
    // The control is a stub in Jest, so the pull is made by calling the handler the list gave it.
    await act(async () => refreshControl().onRefresh());
    expect(calls).toHaveLength(2);
    expect(refreshControl().refreshing).toBe(true);
    expect(refreshControl()).toMatchObject({
      testID: 'paged-list-refresh',
      progressBackgroundColor: '#ffffff',
    });
  });

  it('with init false shows the empty view and loads only when the owner refreshes', async () => {
    const { calls, handle } = await mount({ init: false });
    expect(calls).toHaveLength(0);
    expect(screen.getByTestId('paged-list-empty')).toBeTruthy();
    // Before its first refresh the list reports itself as over, which fits the end event below
    // being refused.
    expect(handle.current!.isOver()).toBe(true);
    await endReached();
    expect(calls).toHaveLength(0);
    await act(async () => handle.current!.onRefresh());
    expect(calls).toHaveLength(1);
  });

  it('with pull false shows the spinner on the first load and then drops the control', async () => {
    const { calls } = await mount({ pull: false });
    expect(refreshControl().refreshing).toBe(true);
    await calls[0]!.resolve(page('a', 2));
    // The helper yields undefined when the list has no refresh control at all, which differs from
    // a control that is not refreshing.
    expect(refreshControl()).toBeUndefined();
  });

  it('scrolls to the top without reloading', async () => {
    // The handle calls scrollToOffset on the FlatList instance, so spying on the prototype catches
    // it, and the mock keeps real scrolling out of the test.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const { calls, handle } = await mount();
    await calls[0]!.resolve(page('a', 2));
    handle.current!.scrollToOffset();
    expect(scroll).toHaveBeenCalledWith({ offset: 0 });
    expect(calls).toHaveLength(1);
  });
});

describe('PagedList empty views', () => {
  // Cases run from highest to lowest precedence: the owner's custom view, the built-in text view,
  // the list's own ListEmptyComponent, then the default.
  it.each([
    [{ customEmptyView: () => <Text testID="own">own</Text>, showCustomerEmpty: true }, 'own'],
    [{ showCustomerEmpty: true }, 'paged-list-empty-text'],
    [{ listProps: { ListEmptyComponent: <Text testID="listEmpty">x</Text> } }, 'listEmpty'],
    [{}, 'paged-list-empty'],
  ])('picks the empty view in order (%#)', async (props, shownId) => {
    const { calls } = await mount(props as Partial<PagedListProps<Row>>);
    await calls[0]!.resolve(page('a', 0));
    expect(screen.getByTestId(shownId)).toBeTruthy();
  });
});

describe('PagedList rows', () => {
  // Row counting is a module-wide switch, so it is turned off again to keep these counts out of
  // other tests.
  afterEach(() => setRowRenderCounting(false));

  it('draws a shown row once while pages are appended and state changes', async () => {
    setRowRenderCounting(true);
    const { calls, handle } = await mount();
    await calls[0]!.resolve(page('a', 10));
    await endReached();
    await calls[1]!.resolve(page('b', 10));
    // The reply never comes, so the rows stay the same objects while the list's state moves on.
    await act(async () => handle.current!.onRefresh({}, true)); // a state change with the same rows
    const stats = readRowRenders();
    // Two pages of 10 rows drawn once each give 20; redrawing page 1 when page 2 arrived would
    // have raised both the total and the repeats.
    expect(stats.total).toBe(20);
    expect(stats.repeats).toBe(0);
    expect(stats.byRow['paged-list-row-0']).toBe(1);
    expect(screen.getByTestId('paged-list-row-19')).toBeTruthy();
  });

  it('draws again only the row whose item changed', async () => {
    const drawn = jest.fn();
    const kept = [{ id: 'k-0' }, { id: 'k-1' }, { id: 'k-2' }];
    const fake = fakeApi<Row[]>();
    const handle = createRef<PagedListHandle>();
    await render(
      <PagedList<Row, Row[]>
        ref={handle}
        getPromise={fake.api}
        getHandle={(reply: Row[]) => reply}
        listProps={{
          renderItem: ({ item }) => {
            drawn(item.id);
            return <Text>{item.id}</Text>;
          },
        }}
      />,
    );
    await fake.calls[0]!.resolve(kept);
    expect(drawn.mock.calls).toEqual([['k-0'], ['k-1'], ['k-2']]);
    // Clears the first three draws so that the next check sees just those caused by the refresh.
    drawn.mockClear();

    await act(async () => handle.current!.onRefresh());
    // Rows are compared by reference: the first and third are the same objects as before, while
    // the middle one is a new object with an equal id, so k-1 alone is drawn again.
    await fake.calls[1]!.resolve([kept[0]!, { id: 'k-1' }, kept[2]!]);
    expect(drawn.mock.calls).toEqual([['k-1']]);
  });
});

/*
 * Checks the tab components through what they draw and which callbacks they call. Fetch functions
 * are fakes that record their requests, and layout and scroll events are fired by hand with chosen
 * widths and offsets. Fake timers run for each test, so list redraws and the hold on a page jump
 * advance only when a test says so.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { theme } from '../../../utils/theme';
import { Text } from '../../base';
import {
  SwipeTabView,
  TabBar,
  TabsBar,
  TabsList,
  tabBarKit,
  type TabBarRoute,
  type TabsListRef,
  type TabsListTab,
} from '..';

/**
 * Flattening merges the style arrays the components pass, with later entries winning, so a test
 * sees the values that take effect.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * scrollTo is a Jest mock here and moves nothing. The tests read its arguments to see where a jump
 * was sent, then fire the scroll events themselves.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

/** A fetch function that records a copy of each request record and answers with the given rows. */
function fakeApi(rows: Record<string, unknown>[] = []) {
  const sent: Record<string, unknown>[] = [];
  const api = jest.fn(async (params: Record<string, unknown>) => {
    // Jest keeps call arguments by reference, so a record written to after the call would show its
    // later values in mock.calls. The copy fixes what was sent at that moment.
    sent.push({ ...params });
    return { data: { list: rows } };
  });
  return { api, sent };
}

// The platform list batches its redraws on a timer; fake timers let each test flush them inside act.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // Timers still waiting must run before the real clock returns, and inside act because they may
  // update state. Only those already queued run, so a timer that sets itself again cannot loop for
  // ever.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TabsBar', () => {
  it.each([
    ['全部-all-x', '全部'],
    ['课程', '课程'],
  ])('shows %p as %p', async (name, shown) => {
    await render(<TabsBar tabs={[name]} />);
    // The exact match demands the whole text, so a label that still carried "-all-x" would fail.
    expect(screen.getByTestId('tabs-bar-label-0')).toHaveTextContent(shown, { exact: true });
  });

  it('marks the active tab and reports taps', async () => {
    const goToPage = jest.fn();
    await render(<TabsBar tabs={['a', 'b']} activeTab={1} goToPage={goToPage} />);
    expect(styleOf('tabs-bar-label-1')).toMatchObject({
      color: theme.newVisualColor,
      fontWeight: theme.fontBold,
    });
    expect(styleOf('tabs-bar-label-0')).toMatchObject({ color: '#757786', fontWeight: '400' });
    expect(styleOf('tabs-bar-indicator')).toMatchObject({ backgroundColor: theme.color_EAEFFF });
    await fireEvent.press(screen.getByTestId('tabs-bar-tab-0'));
    expect(goToPage).toHaveBeenCalledWith(0);
  });
});

describe('TabsList', () => {
  // The two tabs name different search fields, and posts starts with a type but no title. One
  // value can thus be seen to overwrite a field in the first record and add one in the second.
  function searchTabs() {
    const courses = fakeApi([{ id: 'c1' }]);
    const posts = fakeApi([{ id: 'p1' }]);
    const tabs: TabsListTab<{ id: string }>[] = [
      { name: '课程-course', api: courses.api, params: { name: '' }, searchKey: 'name' },
      { name: '帖子', api: posts.api, params: { type: 2 }, searchKey: 'title' },
    ];
    return { tabs, courses, posts };
  }

  it('runs one value through every tab under its own field and keeps it for later refreshes', async () => {
    const { tabs, courses, posts } = searchTabs();
    const listRef: TabsListRef = {};
    // With init false the lists send nothing on mounting, so the first recorded request is the one
    // caused by onRefresh.
    await render(<TabsList tabs={tabs} listRef={listRef} refreshListProps={{ init: false }} />);
    expect(courses.api).not.toHaveBeenCalled();
    expect(screen.getByTestId('tabs-list-list-0-empty-text')).toHaveTextContent('暂无数据');
    expect(screen.getByTestId('tabs-list-list-1-empty-text')).toHaveTextContent('暂无数据');

    // The value goes from listRef through the refresher list to both pages. Each writes it under
    // its own searchKey and reloads from page 1, and posts keeps its type of 2.
    await act(async () => listRef.onRefresh!('血常规'));
    expect(courses.sent).toEqual([{ pageIndex: 1, pageSize: 10, name: '血常规' }]);
    expect(posts.sent).toEqual([{ pageIndex: 1, pageSize: 10, type: 2, title: '血常规' }]);
    // The tab's own record has changed, which is how the value outlives this refresh. The paging
    // fields are absent from it, though they were part of the request.
    expect(tabs[0]!.params).toEqual({ name: '血常规' });

    // The second value takes the place of the first in the same field, and the request is for page
    // 1 again.
    await act(async () => listRef.onRefresh!('尿常规'));
    expect(courses.sent[1]).toEqual({ pageIndex: 1, pageSize: 10, name: '尿常规' });
  });

  it('draws every page at once, and hands rows to renderItem with their tab', async () => {
    const { tabs, courses, posts } = searchTabs();
    const renderItem = jest.fn(({ item }: { item: { id: string } }) => <Text>{item.id}</Text>);
    await render(<TabsList tabs={tabs} renderItem={renderItem} />);
    // An empty act lets the fetch promises settle, so the rows are drawn before they are looked
    // up.
    await act(async () => {});
    expect(courses.api).toHaveBeenCalledTimes(1);
    expect(posts.api).toHaveBeenCalledTimes(1);
    expect(screen.getByText('c1')).toBeTruthy();
    // The row arrives with its tab added as tabItem, and the info object holds nothing besides
    // item and index.
    expect(renderItem).toHaveBeenCalledWith({ item: { id: 'c1', tabItem: tabs[0] }, index: 0 });
    expect(renderItem).toHaveBeenCalledWith({ item: { id: 'p1', tabItem: tabs[1] }, index: 0 });
    expect(screen.getByTestId('tabs-list-bar-label-0')).toHaveTextContent('课程', { exact: true });
  });

  it('draws pages ahead only as far as prerenderingSiblingsNumber and keeps a page once drawn', async () => {
    // Each tab gets its own fetch function, so the call counts tell which pages have been mounted.
    const tabs = [0, 1, 2].map((i) => ({ name: `t${i}`, api: fakeApi().api, params: {} }));
    await render(<TabsList tabs={tabs} prerenderingSiblingsNumber={0} initialPage={2} />);
    // With no siblings drawn ahead, only the initial page 2 exists and loads.
    expect(tabs.map((t) => t.api.mock.calls.length)).toEqual([0, 0, 1]);
    expect(styleOf('tabs-list-bar-label-2')).toMatchObject({ color: theme.newVisualColor });
    await fireEvent.press(screen.getByTestId('tabs-list-bar-tab-0'));
    // The tap mounts page 0, while page 2 stays mounted and does not fetch again. Page 1, lying
    // between them, is still not drawn.
    expect(tabs.map((t) => t.api.mock.calls.length)).toEqual([1, 0, 1]);
    expect(screen.getByTestId('tabs-list-list-2')).toBeTruthy();
    expect(screen.queryByTestId('tabs-list-list-1')).toBeNull();
  });

  it('uses the screen’s own pages labelled by tabLabel', async () => {
    // Page itself ignores tabLabel; TabsList reads it from the element's props.
    const Page = ({ children }: { tabLabel: string; children: React.ReactNode }) => <View>{children}</View>;
    await render(
      <TabsList>
        <Page tabLabel="收入-in">
          <Text>income</Text>
        </Page>
        <Page tabLabel="支出">
          <Text>spend</Text>
        </Page>
      </TabsList>,
    );
    expect(screen.getByTestId('tabs-list-bar-label-0')).toHaveTextContent('收入', { exact: true });
    // The second page is found although the first is shown, because all pages are drawn ahead by
    // default.
    expect(screen.getByText('spend')).toBeTruthy();
  });
});

describe('TabsList swiping', () => {
  const W = 300;
  // The active tab is recognised by its label colour; the result is undefined if no label is
  // highlighted.
  const activeLabel = () =>
    [0, 1, 2].find(
      (i) =>
        StyleSheet.flatten(screen.getByTestId(`tabs-list-bar-label-${i}`).props.style).color ===
        theme.newVisualColor,
    );

  async function mount() {
    const tabs = [0, 1, 2].map((i) => ({ name: `t${i}`, api: fakeApi().api, params: {} }));
    await render(<TabsList tabs={tabs} refreshListProps={{ init: false }} />);
    const pager = screen.getByTestId('tabs-list-pager');
    // No real layout takes place, so this event supplies the width. It replaces the window width
    // the view began with, and page i then rests at offset i * 300.
    await fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: 600 } } });
    const scroll = (x: number) => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    return { scroll };
  }

  it('switches the tab when the pager comes to rest on a page, not halfway through a drag', async () => {
    const { scroll } = await mount();
    expect(styleOf('tabs-list-page-1')).toMatchObject({ width: W });
    // Offset 180 rounds to page 1 (180 / 300 = 0.6) but lies 120 away from its start at 300, so
    // the pager is not at rest and tab 0 stays active.
    await scroll(W * 0.6);
    expect(activeLabel()).toBe(0);
    await scroll(W);
    expect(activeLabel()).toBe(1);
  });

  it('moves the bar at once on a tap and does not light up the pages passed on the way', async () => {
    const { scroll } = await mount();
    await fireEvent.press(screen.getByTestId('tabs-list-bar-tab-2'));
    // No scroll event has been fired yet: the tap alone moved the bar.
    expect(activeLabel()).toBe(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, animated: true });
    // Offset 300 is a resting place of page 1, but the jump is bound for page 2, so it is ignored.
    await scroll(W);
    expect(activeLabel()).toBe(2);
    // Offset 600 is the jump's target and ends the hold; the next offset of 300 therefore counts
    // as a page change.
    await scroll(2 * W);
    await scroll(W); // a swipe back after the jump has landed
    expect(activeLabel()).toBe(1);
  });

  it('lets go of a jump that never reports landing', async () => {
    const { scroll } = await mount();
    await fireEvent.press(screen.getByTestId('tabs-list-bar-tab-2'));
    // This is the full length of the jump hold, so its timer fires and a rest on page 1 is
    // accepted although page 2 was never reached.
    await act(async () => jest.advanceTimersByTime(1000));
    await scroll(W);
    expect(activeLabel()).toBe(1);
  });
});

describe('SwipeTabView onChangeTab', () => {
  it('reports each change of the shown page, by a tap or by a swipe, once', async () => {
    const W = 300;
    const onChangeTab = jest.fn();
    await render(
      <SwipeTabView
        labels={['a', 'b', 'c']}
        pages={[0, 1, 2].map((i) => (
          <Text key={i}>{`page ${i}`}</Text>
        ))}
        renderTabBar={({ goToPage }) => (
          <Text testID="go-2" onPress={() => goToPage(2)}>
            go
          </Text>
        )}
        onChangeTab={onChangeTab}
      />,
    );
    const pager = screen.getByTestId('swipe-tab-view-pager');
    await fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: 600 } } });
    // Taking on the measured width is not a page change and must not be reported as one.
    expect(onChangeTab).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('go-2'));
    // The change is reported on the tap itself, before the pager has landed.
    expect(onChangeTab).toHaveBeenLastCalledWith({ i: 2, from: 0 });
    // The jump landing on its page is no new change.
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 2 * W, y: 0 } } });
    // Page 2 is already active and the offset is already 600, so this second tap changes nothing
    // and the count stays at one.
    await fireEvent.press(screen.getByTestId('go-2'));
    expect(onChangeTab).toHaveBeenCalledTimes(1);
    // The landing ended the hold, so this offset is a swipe back and reports page 2 as the one
    // left.
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: W, y: 0 } } });
    expect(onChangeTab).toHaveBeenLastCalledWith({ i: 1, from: 2 });
    expect(onChangeTab).toHaveBeenCalledTimes(2);
  });
});

describe('TabBar', () => {
  const routes: TabBarRoute[] = [{ title: '日' }, { title: '周' }, { title: '月' }];

  // The index is tried as a number and as a string, since the bar accepts both.
  it.each([1, '1'])('with activeTab %p underlines the second entry', async (activeTab) => {
    await render(<TabBar routes={routes} activeTab={activeTab} />);
    expect(screen.getByTestId('tab-bar-underline-1')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar-underline-0')).toBeNull();
    expect(styleOf('tab-bar-title-1')).toMatchObject({ color: '#000', fontWeight: 'bold' });
    expect(styleOf('tab-bar-title-0')).toMatchObject({ color: '#808080' });
    expect(styleOf('tab-bar-underline-1')).toMatchObject({ backgroundColor: theme.color, bottom: 0 });
  });

  it('reports taps and leaves the highlight to the screen', async () => {
    const goToPage = jest.fn();
    await render(<tabBarKit.TabBar routes={routes} goToPage={goToPage} />);
    await fireEvent.press(screen.getByTestId('tab-bar-item-2'));
    expect(goToPage).toHaveBeenCalledWith(2);
    // No activeTab was passed, so it stays at its default of 0 and the tap on the third entry does
    // not move the underline.
    expect(screen.getByTestId('tab-bar-underline-0')).toBeTruthy();
  });

  it('reads routes once; the function given to callRoute replaces them', async () => {
    let replace: ((next: TabBarRoute[]) => void) | undefined;
    const callRoute = jest.fn((fn: (next: TabBarRoute[]) => void, _current: TabBarRoute[]) => {
      replace = fn;
    });
    const view = await render(<TabBar routes={routes} callRoute={callRoute} />);
    expect(callRoute).toHaveBeenCalledTimes(1);
    // The bar hands over its own copy of the list, so the check is for equal content, not for the
    // same array.
    expect(callRoute.mock.calls[0]![1]).toEqual(routes);
    // The new routes prop is ignored after the first render, so the first title is still "日".
    await view.rerender(<TabBar routes={[{ title: '年' }]} callRoute={callRoute} />);
    expect(screen.getByTestId('tab-bar-title-0')).toHaveTextContent('日');
    // The call sets state from outside any event, so it needs act for the redraw to be finished
    // before the checks.
    await act(async () => replace!([{ title: '年' }]));
    expect(screen.getByTestId('tab-bar-title-0')).toHaveTextContent('年');
    expect(screen.queryByTestId('tab-bar-item-1')).toBeNull();
    // Replacing the entries ran the announcing effect again, yet callRoute was not called a second
    // time.
    expect(callRoute).toHaveBeenCalledTimes(1);
  });
});

/*
 * Mounts the paged list in a one-screen stack against an in-memory server and checks which pages
 * it asks for and what it draws meanwhile. The server can hold its replies back, which lets a test
 * look at the footer while a page is loading and then resolve or reject that page. Reaching the
 * end and scrolling are fired as events by hand. Each step is followed by a short real wait, since
 * no fake clock is used here. Row keys are checked separately by calling rowKeyOf directly.
 */
import React, { createRef, useState } from 'react';
import { Animated } from 'react-native';
import { Text } from '../../base';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderStack } from '../../../test-support/screens';
import { AnimatedList, rowKeyOf, type AnimatedListHandle, type AnimatedListProps } from '../AnimatedList';

type Item = { id?: number; postId?: string; updateTime?: string };

/**
 * The list defers its first load by a promise step and then awaits the reply; 10 real milliseconds
 * inside act let both finish and be drawn.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 10))));
const rows = (from: number, n: number): Item[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/** A server of `count` items: each call answers its page, or what the test holds back. */
function serverOf(count: number | undefined, all = rows(0, count ?? 10)) {
  // Replies held back, oldest first; shift() releases them in the order they were asked for.
  const held: { resolve: () => void; reject: () => void }[] = [];
  let hold = false;
  const request = jest.fn(async ({ pageIndex, pageSize }: { pageIndex: number; pageSize: number }) => {
    // The hold is read when a request arrives, so turning it off later does not release replies
    // already held.
    if (hold) await new Promise<void>((resolve, reject) => held.push({ resolve, reject }));
    // With 25 items, page 3 is slice(20, 30) and gives the last 5. An undefined count gives a
    // reply whose total is undefined.
    return { data: { list: all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize), total: count } };
  });
  return {
    request,
    pagesAsked: () => request.mock.calls.map(([r]) => r.pageIndex),
    hold: (on: boolean) => (hold = on),
    held,
  };
}

const renderItem = ({ item }: { item: Item }) => <Text>{`row ${String(item.id)}`}</Text>;
const list = () => screen.getByTestId('animated-list');
const endOfList = async () => {
  // Calls the handler directly, whether or not the rows would fill the screen.
  await act(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
  await settle();
};
/**
 * Tells the footers apart by their texts: the end line, the loading text, or neither.
 */
const footer = () =>
  screen.queryByText('我是有底线的') ? 'end' : screen.queryByText('加载中...') ? 'more' : 'none';

type MountProps = Partial<AnimatedListProps<Item>> & Pick<AnimatedListProps<Item>, 'request'>;

async function mount(props: MountProps) {
  const ref = createRef<AnimatedListHandle<Item>>();
  // Taken out of Host while it draws, so redraw can change the props of the mounted list without
  // mounting a new one that would start from page 1.
  let setProps: (p: MountProps) => void = () => undefined;
  function Host() {
    const [current, set] = useState(props);
    setProps = set;
    return <AnimatedList<Item> ref={ref} renderItem={renderItem} {...current} />;
  }
  await renderStack([{ name: 'Main', component: Host }]);
  await settle();
  const redraw = async (p: MountProps) => {
    await act(async () => setProps(p));
    await settle();
  };
  return { ref, redraw };
}

describe('AnimatedList', () => {
  it('asks {pageIndex, pageSize 10, ...params}; the same records again ask nothing, a new params record reloads', async () => {
    const server = serverOf(3);
    const params = { topicId: 7 };
    const { redraw } = await mount({ request: server.request, params });
    expect(server.request.mock.calls).toEqual([[{ pageIndex: 1, pageSize: 10, topicId: 7 }]]);
    // Also fixes the key order: paging fields first, the caller's params after them.
    expect(Object.keys(server.request.mock.calls[0]![0])).toEqual(['pageIndex', 'pageSize', 'topicId']);
    await redraw({ request: server.request, params });
    expect(server.request).toHaveBeenCalledTimes(1);
    // Equal content but a new object: params are compared by identity, so this loads again.
    // Callers need to keep the same record between draws to avoid that.
    await redraw({ request: server.request, params: { topicId: 7 } });
    expect(server.request).toHaveBeenCalledTimes(2);
  });

  it('25 items: pages 1 to 3; the spinner while page 2 loads, the end as soon as page 3 is asked; no page 4', async () => {
    const server = serverOf(25);
    await mount({ request: server.request });
    expect(footer()).toBe('none');
    server.hold(true);
    await endOfList();
    // Page 2 covers 20 of 25 items, so more is to come and the spinner shows.
    expect(footer()).toBe('more');
    await act(async () => server.held.shift()!.resolve());
    await settle();
    await endOfList();
    expect(server.pagesAsked()).toEqual([1, 2, 3]);
    // Page 3 is still held back, but 3 × 10 ≥ 25 already makes it the last page, and the end wins
    // over the spinner.
    expect(footer()).toBe('end');
    await act(async () => server.held.shift()!.resolve());
    await settle();
    server.hold(false);
    await endOfList();
    // The end handler uses the same comparison, so a further end asks for nothing.
    expect(server.pagesAsked()).toEqual([1, 2, 3]);
    expect(footer()).toBe('end');
    expect((list().props as { data: Item[] }).data).toHaveLength(25);
  });

  it('a reply without a total stops paging and shows no end footer', async () => {
    const server = serverOf(undefined, rows(0, 10));
    await mount({ request: server.request });
    // A missing total counts as 0, so 1 × 10 ≥ 0 stops paging even though the page came back full.
    // The end footer needs a total other than 0 and stays away.
    await endOfList();
    expect(server.pagesAsked()).toEqual([1]);
    expect(footer()).toBe('none');
  });

  it('a failed page 2 hides the footer, is asked for again at the next end, and once in the footer is back', async () => {
    const server = serverOf(25);
    await mount({ request: server.request });
    server.hold(true);
    await endOfList();
    // The failure sets the page back from 2 to 1, which is why the next end asks for page 2 again
    // and does not skip to 3.
    await act(async () => server.held.shift()!.reject());
    await settle();
    expect(footer()).toBe('none');
    server.hold(false);
    await endOfList();
    expect(server.pagesAsked()).toEqual([1, 2, 2]);
    // Twenty rows: the repeated page 2 is added once behind the 10 rows kept from page 1.
    expect((list().props as { data: Item[] }).data).toHaveLength(20);
    await endOfList();
    expect(footer()).toBe('end');
  });

  it('no items: the empty view with its text on white, no footer; refresh() asks page 1 again', async () => {
    const server = serverOf(0, []);
    const { ref } = await mount({
      request: server.request,
      emptyText: '什么也没有',
      renderEmpty: (text) => <Text>{text}</Text>,
    });
    expect(screen.getByText('什么也没有')).toBeTruthy();
    expect(footer()).toBe('none');
    // White replaces the normal background when the total is 0 and the list is neither loading nor
    // failed.
    expect(list().props.style).toContainEqual(expect.objectContaining({ backgroundColor: '#FFF' }));
    await act(async () => ref.current!.refresh());
    await settle();
    expect(server.pagesAsked()).toEqual([1, 1]);
    expect(ref.current!.getData()).toEqual({ list: [], total: 0 });
  });

  it('offsets of 0 or more go into the scroll value; a negative one reaches onScroll only', async () => {
    const value = new Animated.Value(0);
    const onScroll = jest.fn();
    await mount({ request: serverOf(3).request, animatedValue: value, onScroll });
    const scrollTo = (y: number) =>
      act(() =>
        fireEvent.scroll(list(), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            layoutMeasurement: { width: 375, height: 600 },
            contentSize: { width: 375, height: 2000 },
          },
        }),
      );
    await scrollTo(120);
    await scrollTo(-30);
    expect(onScroll.mock.calls.map(([y]) => y)).toEqual([120, -30]);
    // Still 120: the offset of -30 was not written, so a header following the value does not move
    // past its start. The cast reaches a method that the public type does not declare.
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(120);
  });
});

describe('row keys', () => {
  // The place is added whenever itemKey is used, so two rows with the same postId still get
  // different keys; an id is used alone. Under hasEdit a changed updateTime changes the key, and a
  // missing one falls back to the place, which gives P1_3_3.
  it.each<[string, Item, number, string | undefined, boolean, string]>([
    ['by itemKey and place', { postId: 'P1' }, 3, 'postId', false, 'P1_3'],
    ['with updateTime under hasEdit', { postId: 'P1', updateTime: 't9' }, 3, 'postId', true, 'P1_3_t9'],
    ['hasEdit without updateTime', { postId: 'P1' }, 3, 'postId', true, 'P1_3_3'],
    ['by id without itemKey', { id: 8 }, 2, undefined, false, '8'],
    ['by place without id', {}, 2, undefined, false, '2'],
  ])('%s', (_, item, index, itemKey, hasEdit, key) => {
    expect(rowKeyOf(item, index, itemKey, hasEdit)).toBe(key);
  });
});

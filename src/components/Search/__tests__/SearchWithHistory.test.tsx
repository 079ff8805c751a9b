/*
 * Tests the search history header alone and then the page that joins it to the result tabs. The
 * tests seed the store, mount a screen, type or tap, and compare the chips, the callbacks and the
 * stored list. The clock is faked and fixed, so entry ages, search times and the refresh delay are
 * exact. Storage and lists work through promises, which is why the helpers flush them inside act
 * before a test looks at the result.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from '../../base';
import type { TabsListTab } from '../../TabList';
import { keySa, resetStoragePrefixForTests, storage } from '../../../utils/storage';
import { SearchHistoryHeader } from '../SearchHistoryHeader';
import { SearchWithHistory } from '../SearchWithHistory';
import type { SearchHistoryEntry } from '../searchHistory';
import { renderStack, screenOf } from '../../../test-support/screens';

const KEY = keySa.COLLEGE_SEARCH;
const DAY = 24 * 60 * 60 * 1000;
/**
 * The moment every test starts at; ages given to entry count back from here.
 */
const NOW = new Date('2024-05-20T08:00:00.000Z');

/**
 * The empty async act lets promises started by mounting settle, such as the read of the history,
 * so that the chips are there when a test looks for them.
 */
async function mount(node: React.ReactNode) {
  await renderStack([{ name: 'Search', component: screenOf(node) }]);
  await act(async () => {});
}

const field = () => screen.getByTestId('search-history-input-field');
/**
 * Reads each label from the props of the chip's first child, in the order drawn. The text must
 * therefore remain that first child, as a single string.
 */
const chipLabels = () =>
  screen
    .queryAllByTestId(/^search-history-chip-/)
    .map((chip) => (chip.children[0] as unknown as { props: { children: string } }).props.children);

/**
 * Types and presses return as a user would, then lets the resulting store write settle. It moves
 * no fake time, so a refresh timer started by the search is still waiting afterwards.
 */
async function submit(text: string) {
  await fireEvent.changeText(field(), text);
  await fireEvent(field(), 'submitEditing');
  await act(async () => {});
}

async function stored(): Promise<SearchHistoryEntry[]> {
  return (await storage.getItem(KEY)) as SearchHistoryEntry[];
}

/**
 * Builds a stored entry whose age is exact against the faked clock: daysAgo 1 gives
 * 2024-05-19T08:00:00.000Z.
 */
const entry = (searchContent: string, daysAgo: number): SearchHistoryEntry => ({
  searchContent,
  searchTime: new Date(NOW.getTime() - daysAgo * DAY).toISOString(),
});

// The clock must be set before anything mounts, because both the seven-day filter and new entries
// use the present time. The console.log spy keeps the output quiet and also serves the bin test,
// which checks its call.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetStoragePrefixForTests();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchHistoryHeader', () => {
  // CRP starts second and two days old. Searching it moves it to the front with the present time
  // instead of adding a third entry.
  it('keeps one entry per keyword, the newest first, with the time of its last search', async () => {
    await storage.setItem([KEY, [entry('血常规', 1), entry('CRP', 2)]]);
    const onSearch = jest.fn();
    await mount(<SearchHistoryHeader storageKey={KEY} onSearch={onSearch} />);
    await submit('CRP');
    expect(onSearch).toHaveBeenCalledWith('CRP');
    expect(await stored()).toEqual([
      { searchContent: 'CRP', searchTime: NOW.toISOString() },
      entry('血常规', 1),
    ]);
    // Moves the date on by one minute without firing timers, so the repeated search must show
    // 08:01 while the list still has two entries.
    jest.setSystemTime(NOW.getTime() + 60000);
    await submit('CRP');
    const list = await stored();
    expect(list.map((e) => e.searchContent)).toEqual(['CRP', '血常规']);
    expect(list[0]!.searchTime).toBe('2024-05-20T08:01:00.000Z');
  });

  // After k1 to k21 the list would hold 21 entries; new ones go in front and the cut keeps the
  // first 20, so k1 falls off and k2 is last.
  it('drops the oldest entry at the 21st keyword', async () => {
    await mount(<SearchHistoryHeader storageKey={KEY} />);
    for (let i = 1; i <= 21; i += 1) await submit(`k${i}`);
    const list = await stored();
    expect(list).toHaveLength(20);
    expect(list[0]!.searchContent).toBe('k21');
    expect(list.at(-1)!.searchContent).toBe('k2');
  });

  // Eight days is past the seven-day limit. Mounting only filters what is shown, so the store
  // still holds both entries; the old one goes when the next search writes the filtered list back.
  it('hides an entry of eight days ago and leaves it out of the list the next search writes', async () => {
    await storage.setItem([KEY, [entry('新', 1), entry('旧', 8)]]);
    await mount(<SearchHistoryHeader storageKey={KEY} />);
    expect(chipLabels()).toEqual(['新']);
    expect((await stored()).map((e) => e.searchContent)).toEqual(['新', '旧']);
    await submit('更新');
    expect((await stored()).map((e) => e.searchContent)).toEqual(['更新', '新']);
  });

  // Neither the callback nor the store may see an empty keyword, since it would otherwise become a
  // blank chip.
  it('does nothing for the return key on an empty field', async () => {
    const onSearch = jest.fn();
    await mount(<SearchHistoryHeader storageKey={KEY} onSearch={onSearch} />);
    await submit('');
    expect(onSearch).not.toHaveBeenCalled();
    expect(await storage.getItem(KEY)).toBe('');
  });

  // Eight entries are one more than the seven chips shown while collapsed, the smallest list that
  // needs the arrow.
  it('shows 7 of 8 chips and an arrow that expands to all and collapses back', async () => {
    await storage.setItem([KEY, Array.from({ length: 8 }, (_, i) => entry(`词${i}`, 1))]);
    await mount(<SearchHistoryHeader storageKey={KEY} />);
    expect(screen.getByText('近7天搜索记录')).toBeTruthy();
    expect(chipLabels()).toHaveLength(7);
    const arrow = () => screen.getByTestId('search-history-expand');
    expect(arrow().props.accessibilityState.expanded).toBe(false);
    await fireEvent.press(arrow());
    expect(chipLabels()).toHaveLength(8);
    expect(arrow().props.accessibilityState.expanded).toBe(true);
    await fireEvent.press(arrow());
    expect(chipLabels()).toHaveLength(7);
  });

  // The second entry begins with an invisible direction mark, which the label must leave out; its
  // two visible characters are too few to be shortened.
  it('shortens a keyword of 10 characters to 7 and "..."', async () => {
    await storage.setItem([KEY, [entry('一二三四五六七八九十', 0), entry('\u202D短词', 0)]]);
    await mount(<SearchHistoryHeader storageKey={KEY} />);
    expect(chipLabels()).toEqual(['一二三四五六七...', '短词']);
  });

  // Chip 1 is the second chip, as the numbers start at 0. A tap counts as a full search: it also
  // moves the keyword to the front of the store and hides the records.
  it('a chip tap puts its keyword into the field and searches it', async () => {
    await storage.setItem([KEY, [entry('肝功能', 1), entry('血常规', 2)]]);
    const onSearch = jest.fn();
    await mount(<SearchHistoryHeader storageKey={KEY} onSearch={onSearch} />);
    await fireEvent.press(screen.getByTestId('search-history-chip-1'));
    await act(async () => {});
    expect(field().props.value).toBe('血常规');
    expect(onSearch).toHaveBeenCalledWith('血常规');
    expect(screen.queryByTestId('search-history-records')).toBeNull();
    expect((await stored()).map((e) => e.searchContent)).toEqual(['血常规', '肝功能']);
  });

  // SearchInput ignores an outside text equal to the last one it was given, so the second tap
  // fills the field only if that text changed when the field was emptied.
  it('the same chip can be tapped again after the field was emptied', async () => {
    await storage.setItem([KEY, [entry('肝功能', 1)]]);
    const onSearch = jest.fn();
    await mount(<SearchHistoryHeader storageKey={KEY} onSearch={onSearch} />);
    await fireEvent.press(screen.getByTestId('search-history-chip-0'));
    await fireEvent.press(screen.getByTestId('search-history-input-clear'));
    await fireEvent.press(screen.getByTestId('search-history-chip-0'));
    expect(onSearch).toHaveBeenCalledTimes(2);
    expect(field().props.value).toBe('肝功能');
  });

  // The store must end up holding an empty list, not merely lose its chips on screen, or the
  // history would return at the next mount.
  it('the bin stores an empty list and then clears the chips', async () => {
    await storage.setItem([KEY, [entry('肝功能', 1)]]);
    await mount(<SearchHistoryHeader storageKey={KEY} />);
    await fireEvent.press(screen.getByTestId('search-history-delete'));
    await act(async () => {});
    expect(console.log).toHaveBeenCalledWith('clearHistory');
    expect(await storage.getItem(KEY)).toEqual([]);
    expect(screen.queryByTestId('search-history-records')).toBeNull();
  });

  // The storage key is switched between two mounts, and the first screen is unmounted so that the
  // second has to read the store afresh. The history under this key is shared by accounts on one
  // device.
  it('shows the history written under one account to another on the same phone', async () => {
    storage.setKey('doctorA');
    await mount(<SearchHistoryHeader storageKey={KEY} />);
    await submit('血常规');
    await screen.unmount();
    storage.setKey('doctorB');
    await mount(<SearchHistoryHeader storageKey={KEY} />);
    expect(chipLabels()).toEqual(['血常规']);
  });

  // The store is seeded on purpose: its entry must neither appear as a chip nor change after a
  // search, while onSearch still gets the keyword.
  it('without a key reads and writes nothing', async () => {
    await storage.setItem([KEY, [entry('肝功能', 1)]]);
    const onSearch = jest.fn();
    await mount(<SearchHistoryHeader onSearch={onSearch} />);
    expect(chipLabels()).toEqual([]);
    await submit('CRP');
    expect(onSearch).toHaveBeenCalledWith('CRP');
    expect((await stored()).map((e) => e.searchContent)).toEqual(['肝功能']);
  });
});

describe('SearchWithHistory', () => {
  // Builds a tab with a fake API. Each call's parameters are copied into sent, because the mock
  // itself keeps only references, which would show later changes to the same object. The row ID
  // repeats the keyword, so the text on screen tells which search loaded it.
  function courseTab() {
    const sent: Record<string, unknown>[] = [];
    const api = jest.fn(async (params: Record<string, unknown>) => {
      sent.push({ ...params });
      return { data: { list: [{ id: `${params.name}-1` }] } };
    });
    const tab: TabsListTab<{ id: string }> = { name: '训练营', api, params: { name: '' }, searchKey: 'name' };
    return { tab, api, sent };
  }
  const renderItem = ({ item }: { item: { id: string } }) => <Text>{item.id}</Text>;

  // At 499 ms the tabs are mounted but have asked for nothing, which also shows that they do not
  // load by themselves; one more millisecond reaches refreshDelay. The keyword arrives under
  // "name", the tab's searchKey.
  it('shows the result tabs on a search and refreshes them with the keyword 500 ms later', async () => {
    const { tab, api, sent } = courseTab();
    await mount(
      <SearchWithHistory storageKey={KEY} tabs={[tab]} renderItem={renderItem}>
        <Text>标签</Text>
      </SearchWithHistory>,
    );
    expect(screen.getByText('标签')).toBeTruthy();
    await submit('肝');
    expect(screen.queryByText('标签')).toBeNull();
    expect(screen.getByTestId('search-page-results')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(499));
    expect(api).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(sent).toEqual([{ pageIndex: 1, pageSize: 10, name: '肝' }]);
    expect(await screen.findByText('肝-1')).toBeTruthy();

    // With the results already on screen, a new keyword keeps them there and waits the same 500 ms
    // before the reload.
    await submit('肾');
    expect(screen.getByTestId('search-page-results')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(500));
    expect(sent.at(-1)).toEqual({ pageIndex: 1, pageSize: 10, name: '肾' });
  });

  // The first refresh is due at 500 ms and the second at 300 + 500 = 800 ms. Time runs to 800, so
  // an uncancelled first timer would have sent 肝 as well.
  it('a second search inside the wait refreshes once, with the newer keyword', async () => {
    const { tab, sent } = courseTab();
    await mount(<SearchWithHistory storageKey={KEY} tabs={[tab]} renderItem={renderItem} />);
    await submit('肝');
    await act(() => jest.advanceTimersByTime(300));
    await submit('肾');
    await act(async () => jest.advanceTimersByTime(500));
    expect(sent).toEqual([{ pageIndex: 1, pageSize: 10, name: '肾' }]);
  });

  // No return key is needed here: the change to an empty text alone ends the search. The chip for
  // 肝 comes from the search just made.
  it('emptying the field after a search brings back the chips and the content and removes the results', async () => {
    const { tab } = courseTab();
    await mount(
      <SearchWithHistory storageKey={KEY} tabs={[tab]} renderItem={renderItem}>
        <Text>标签</Text>
      </SearchWithHistory>,
    );
    await submit('肝');
    expect(screen.queryByTestId('search-history-records')).toBeNull();
    await fireEvent.changeText(field(), '');
    expect(screen.queryByTestId('search-page-results')).toBeNull();
    expect(screen.getByText('标签')).toBeTruthy();
    expect(chipLabels()).toEqual(['肝']);
  });
});

/*
 * Draws a search header with a back button, an input and a row of recent searches that can be
 * tapped to search again. The full history lives in a ref and is loaded from the local store when
 * a key is given, while the chips state holds just the part on display. Submitting text or tapping
 * a chip goes through the same search step, which records the keyword, hides the chips and tells
 * the caller. Emptying the field brings the first chips back.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { back } from '../../utils/navigation';
import { formatStr, px2dp, scale, statusBarHeight } from '../../utils/screenUtils';
import { storage } from '../../utils/storage';
import { theme } from '../../utils/theme';
import { FocusStatusBar, HeaderIconButton, headerPictures } from '../PageHeader';
import { Text, TouchableOpacity } from '../base';
import { searchPictures } from './images';
import { SearchInput } from './SearchInput';
import { chipsShown, recentHistory, withSearch, type SearchHistoryEntry } from './searchHistory';

export interface SearchHistoryHeaderProps {
  /** Local-store key of the history; empty: none is read or written. */
  storageKey?: string;
  /**
   * Called for submitted text and for tapped chips, but not for an empty keyword.
   */
  onSearch?: (keyword: string) => void;
  /** Called with false when the field is emptied after a search. */
  onChangeShow?: (show: boolean) => void;
  /**
   * Also the prefix for the ids of the inner parts, such as the input, the chips and the delete
   * button.
   */
  testID?: string;
}

const noop = () => undefined;

export function SearchHistoryHeader({
  storageKey = '',
  onSearch = noop,
  onChangeShow = noop,
  testID = 'search-history',
}: SearchHistoryHeaderProps) {
  // Read by handlers that may run twice before a redraw.
  const history = useRef<SearchHistoryEntry[]>([]);
  // The entries on display, not the whole history; an empty list hides the entire records block,
  // title and bin included.
  const [chips, setChips] = useState<SearchHistoryEntry[]>([]);
  const [expanded, setExpanded] = useState(false);
  // True only while the history holds more than chipsShown entries and the chips are on display.
  const [showArrow, setShowArrow] = useState(false);
  const [fieldText, setFieldText] = useState('');

  // Returns to the collapsed view from whatever the ref holds now. It depends on no state, so its
  // identity is stable and the load effect does not rerun because of it.
  const showFirst = useCallback(() => {
    setChips(history.current.slice(0, chipsShown));
    setExpanded(false);
    setShowArrow(history.current.length > chipsShown);
  }, []);

  useEffect(() => {
    if (!storageKey) return undefined;
    // Guards against a read that ends after unmounting or after the key has changed; its result is
    // then dropped.
    let live = true;
    storage.getItem(storageKey).then((stored) => {
      if (!live) return;
      const recent = recentHistory(stored);
      // With nothing recent, the state is left as it is, so no records block appears.
      if (!recent.length) return;
      history.current = recent;
      showFirst();
    });
    return () => {
      live = false;
    };
  }, [storageKey, showFirst]);

  // The keyword is recorded before the caller hears of it, so onSearch may navigate away without
  // losing the entry.
  const search = (keyword: string) => {
    if (!keyword) return;
    setChips([]);
    // Built from the ref, so two searches before a redraw both end up in the history.
    const next = withSearch(history.current, keyword);
    // Key and value go in as one pair. The write is not awaited, so the search does not wait for
    // the store.
    if (storageKey) storage.setItem([storageKey, next]);
    history.current = next;
    onSearch(keyword);
    setExpanded(false);
    setShowArrow(false);
  };

  const change = (text: string) => {
    setFieldText(text);
    // Only a non-empty history triggers this; without one, emptying the field neither shows chips
    // nor calls onChangeShow.
    if (text === '' && history.current.length) {
      showFirst();
      onChangeShow(false);
    }
  };

  // Puts the keyword into the field as well, so the input shows what was searched; the keyboard
  // goes first because no typing is needed.
  const pickChip = (keyword: string) => {
    Keyboard.dismiss();
    setFieldText(keyword);
    search(keyword);
  };

  const clearHistory = async () => {
    console.log('clearHistory');
    // Without a key there is nothing stored, but the bin still empties what is shown.
    if (storageKey) await storage.setItem([storageKey, []]);
    // Runs after the stored list has been overwritten, so if that write rejects, the history and
    // the chips stay as they were.
    history.current = [];
    setChips([]);
    setExpanded(false);
    setShowArrow(false);
  };

  const toggle = () => {
    // Decides by the number of chips on display: more than chipsShown means the row is expanded,
    // so it collapses to the first ones. Otherwise the whole history is shown. The arrow that
    // calls this appears only when the history is longer than chipsShown, so the two views always
    // differ.
    if (chips.length > chipsShown) {
      setChips(history.current.slice(0, chipsShown));
      setExpanded(false);
    } else {
      setChips(history.current);
      setExpanded(true);
    }
  };

  return (
    <View testID={testID}>
      <View style={styles.block} />
      <View style={styles.bar}>
        <FocusStatusBar barStyle="light-content" />
        <HeaderIconButton
          testID={`${testID}-back`}
          source={headerPictures.back_new}
          tintColor={theme.white}
          onPress={back}
        />
        <SearchInput
          testID={`${testID}-input`}
          style={styles.input}
          defaultValue={fieldText}
          maxLength={50}
          autoFocus
          onChange={change}
          onSubmit={search}
        />
      </View>
      {chips.length ? (
        <View testID={`${testID}-records`} style={styles.records}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>近7天搜索记录</Text>
            <TouchableOpacity testID={`${testID}-delete`} hitSlop={10} onPress={clearHistory}>
              <Image source={searchPictures.delete} style={styles.deleteIcon} />
            </TouchableOpacity>
          </View>
          <View style={styles.chips}>
            {chips.map((entry, i) => (
              <TouchableOpacity
                key={`${entry.searchContent}-${i}`}
                testID={`${testID}-chip-${i}`}
                style={styles.chip}
                onPress={() => pickChip(entry.searchContent)}
              >
                <Text style={styles.chipText}>{formatStr(entry.searchContent, 7)}</Text>
              </TouchableOpacity>
            ))}
            {showArrow ? (
              <TouchableOpacity
                testID={`${testID}-expand`}
                aria-expanded={expanded}
                style={styles.arrow}
                onPress={toggle}
              >
                <Image
                  source={searchPictures.arrow_down}
                  style={[styles.arrowIcon, expanded ? styles.turned : null]}
                />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default SearchHistoryHeader;

/**
 * The bar is positioned absolutely and takes no room in the layout, so block has the same height
 * and keeps the records below it; the two heights must change together. The turned style flips the
 * down arrow while the row is expanded.
 */
const styles = StyleSheet.create({
  block: { height: statusBarHeight + px2dp(88), backgroundColor: theme.newVisualColor },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: statusBarHeight + px2dp(88),
    paddingTop: statusBarHeight,
    paddingRight: px2dp(32),
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { width: px2dp(620) },
  records: { marginTop: px2dp(40), marginHorizontal: px2dp(40) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: scale(28), color: theme.fontColor, fontWeight: theme.fontBold },
  deleteIcon: { width: px2dp(26), height: px2dp(28), resizeMode: 'contain' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: px2dp(30) },
  chip: {
    height: px2dp(56),
    borderRadius: px2dp(28),
    paddingHorizontal: px2dp(24),
    marginBottom: px2dp(24),
    marginRight: px2dp(10),
    backgroundColor: theme.white,
    justifyContent: 'center',
  },
  chipText: { fontSize: scale(28), color: theme.fontColor },
  arrow: {
    width: px2dp(56),
    height: px2dp(56),
    borderRadius: px2dp(28),
    marginBottom: px2dp(24),
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowIcon: { width: px2dp(26), height: px2dp(28), resizeMode: 'contain' },
  turned: { transform: [{ rotate: '180deg' }] },
});

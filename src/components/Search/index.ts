export { SearchInput, surrogatePairs } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
export { SearchHistoryHeader } from './SearchHistoryHeader';
export type { SearchHistoryHeaderProps } from './SearchHistoryHeader';
export { SearchWithHistory, refreshDelay } from './SearchWithHistory';
export type { SearchWithHistoryProps } from './SearchWithHistory';
export { chipsShown, historyLimit, recentHistory, withSearch } from './searchHistory';
export type { SearchHistoryEntry } from './searchHistory';
export { searchPictures } from './images';

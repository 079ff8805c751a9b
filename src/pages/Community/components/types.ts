/** What a page of the community tab lends the tab: its list's refresh and scroll-to-top, once it has drawn. */
export interface PageHolder {
  onRefresh?: () => void;
  scrollToOffset?: () => void;
}

/** The holder a page is lent; the page puts its operations in `current`. */
export interface PageHolderRef {
  current: PageHolder;
}

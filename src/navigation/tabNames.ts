// Apart from the route list: the navigation helpers need these names at start-up, the list of every route not.
/** Tabs of the home frame; reachable by name through the home frame. */
export const tabNames = ['TabSufferer', 'TabCollege', 'TabCommunity', 'TabMy'] as const;
export type TabName = (typeof tabNames)[number];

// Colours of one feature area, apart from the shared theme so that start-up carries none of them.

/** The community's feeds and cards. */
export const communityColors = {
  /** Behind the post list and the video strip. */
  page: '#f7f7f7',
  searchBox: '#F2F4F6',
  /** The empty-list text and the default of the arrow picture. */
  hint: '#999',
  /** "删除" and "全部". */
  orange: '#FF6B34',
  orangePale: '#FFF1EB',
  /** The bar under "热点榜". */
  hotBar: 'rgba(255, 64, 96, 0.25)',
  /** The gradient under a video tile's title, from clear to 40 % black. */
  shadeClear: 'rgba(0, 0, 0, 0)',
  shade: 'rgba(0, 0, 0, 0.4)',
  /** Behind an avatar that has no picture. */
  avatarGround: '#E8EAEF',
  topicCell: 'rgba(255, 255, 255, 0.92)',
  /** Between topic rows: black at 4 %. */
  separator: 'rgba(0, 0, 0, 0.04)',
} as const;

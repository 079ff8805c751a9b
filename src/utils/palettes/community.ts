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
  /** The topic header: its orange, the button's text before and after collapsing, the Android gradient's top. */
  topicOrange: 'rgb(255, 107, 52)',
  topicWhite: 'rgb(255, 255, 255)',
  topicButtonGround: 'rgba(255, 107, 52, 0.2)',
  topicButtonText: '#FF6B34',
  topicButtonTextCollapsed: '#333333',
  topicAndroidTop: 'rgba(255, 107, 52, 0.3)',
  topicGradientEnd: '#FFFFFF',
  /** The lower end of the person centre's header. */
  personHeaderEnd: '#6E93FF',
  /** Between topic rows: black at 4 %. */
  separator: 'rgba(0, 0, 0, 0.04)',
} as const;

// Colours of the short-video screens, apart from the shared theme so that start-up carries none of them.

export const shortVideoColors = {
  page: '#000',
  /** The thin ring round the author's avatar. */
  avatarRing: 'rgba(255, 255, 255, 0.6)',
  progressTrack: 'rgba(255, 255, 255, 0.25)',
  progressFill: 'rgba(255, 255, 255, 0.85)',
  /** The running part of the loading bar. */
  loadingBar: 'rgba(255, 255, 255, 0.7)',
  /** The heart when liked. */
  liked: '#FF3B5C',
  heartIdle: 'rgba(255, 255, 255, 0.92)',
  sheetBand: '#F5F5F5',
  sheetText: '#333',
  providerRing: '#EEE',
  grey: '#999',
  /** Under text laid over pictures. */
  textShade: 'rgba(0, 0, 0, 0.35)',
  /** A cell while its picture loads. */
  cellGround: '#222',
} as const;

// Colours of the credit lottery and its result card.

export const lotteryColors = {
  page: '#c9302c',
  builtinBackground: '#e8483a',
  white: '#ffffff',
  frame: '#d8402f',
  lampOn: '#fff6b0',
  lampOff: '#f9b03d',
  cell: '#fff3e6',
  cellLit: '#ffd23f',
  cellText: '#a3402b',
  button: '#f5532d',
  rulesBox: 'rgba(255,255,255,0.9)',
  rulesText: '#6b2a1d',
  backdrop: 'rgba(0,0,0,0.6)',
  glow: 'rgba(255,214,90,0.25)',
  card: '#fff4e0',
  cardLost: '#f1f1f1',
  cardTitle: '#b3371f',
  coin: '#f7c744',
} as const;

/*
 * Checks the header's scroll-driven values as plain numbers and colours, with no component drawn.
 * The table feeds a scroll offset through `valueAt` for a chosen set of named changes, covering
 * rest, both kinds of overshoot and the point where the shorter ranges end. The gradient helpers
 * are checked apart from the table, because their colours switch or blend by rules of their own.
 */
import { px2dp, scale } from '../../../../utils/screenUtils';
import {
  androidGradient,
  blend,
  HEAD_HEIGHT,
  headerMotions as hm,
  iosTopColour,
  ORANGE,
  TRANSFORM_HEAD_HEIGHT,
  valueAt,
  WHITE,
} from '../motion';

describe('topic header', () => {
  it.each<[string, number, Record<string, number | string>]>([
    [
      'at rest',
      0,
      {
        height: px2dp(394),
        titleFont: scale(48),
        countFont: scale(28),
        tagScale: 1,
        buttonBackground: 'rgba(255, 107, 52, 0.2)',
        titleBlockX: 0,
        titleBlockY: 0,
        buttonX: 0,
      },
    ],
    [
      'collapsed from the full height on',
      HEAD_HEIGHT,
      {
        height: px2dp(176),
        titleBlockY: -px2dp(110),
        titleBlockX: px2dp(40),
        tagScale: 0,
        buttonX: -20,
        buttonText: 'rgba(51, 51, 51, 1)',
        countFont: px2dp(24),
        buttonBackground: 'rgba(255, 255, 255, 1)',
      },
    ],
    ['held beyond it', HEAD_HEIGHT * 3, { height: px2dp(176), tagScale: 0, buttonX: -20 }],
    ['a negative offset looks like rest', -50, { height: px2dp(394), titleFont: scale(48), tagScale: 1 }],
    [
      'the title font at the collapsed height',
      TRANSFORM_HEAD_HEIGHT,
      { titleFont: scale(28), titleDy: 5, countDy: -5 },
    ],
  ])('%s', (_, s, expected) => {
    for (const [name, value] of Object.entries(expected)) {
      // The cast is needed because the table mixes number and colour changes, which `valueAt`
      // cannot infer as one type.
      const got = valueAt(hm[name as keyof typeof hm] as never, s) as number | string;
      // Numbers are compared to five decimals to absorb floating-point error; the name sits in the
      // pair so that a failure shows which change was off.
      if (typeof value === 'number') expect([name, got]).toEqual([name, expect.closeTo(value, 5)]);
      else expect([name, got]).toEqual([name, value]);
    }
  });

  it('the Android gradient turns white just past the full height, and back at it', () => {
    expect(androidGradient(0)).toEqual(['rgba(255, 107, 52, 0.3)', '#FFFFFF']);
    expect(androidGradient(HEAD_HEIGHT)).toEqual(['rgba(255, 107, 52, 0.3)', '#FFFFFF']);
    expect(androidGradient(HEAD_HEIGHT + 1)).toEqual(['#FFFFFF', '#FFFFFF']);
  });

  it('the iOS top colour stands at 1000/1100 of its way to white at rest, and is white from 100 on', () => {
    // The white layer runs from -1000 to 100, so offset 0 gives (0 + 1000) / 1100, about 0.909.
    expect(iosTopColour(0)).toBe(blend(ORANGE, WHITE, 1000 / 1100));
    expect(iosTopColour(0)).toBe('rgba(255, 242, 237, 1)');
    expect(iosTopColour(100)).toBe('rgba(255, 255, 255, 1)');
    expect(valueAt(hm.iosWhiteLayer, 0)).toBeCloseTo(1000 / 1100);
  });
});

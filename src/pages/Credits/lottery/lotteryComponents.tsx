/*
 * Draws the lottery's lamp frame and its prize grid, and connects the grid to the shared
 * LotteryStore. A load fills both the visible cells and the store's list; a press on the centre
 * button starts the light and asks the server for a result. The store steps on its own timer and
 * reports back through distribute events, which move the lit cell and finally open the result
 * modal. The store outlives the panel, so unmounting has to reset it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { loadingToast } from '../../../components/Toast/loadingToast';
import type { Id } from '../../../services/path';
import type { ResultModalParams } from '../params';
import {
  getLottery,
  getPrizeList,
  type LotteryDrawResult,
  type LotteryPrize,
} from '../../../services/credits';
import { distribute } from '../../../utils/distribute';
import { useInterval, useLatest, useMounted } from '../../../utils/hooks';
import { navigate } from '../../../utils/navigation';
import { lotteryColors as c } from '../../../utils/palettes/lottery';
import { px2dp } from '../../../utils/screenUtils';
import { gridOf, LotteryStore, ORDER_INDEX, type GridEntry } from './LotteryStore';

export const LAMP_SWAP_MS = 500;
/**
 * The wait between the light stopping and the modal opening, during which the won cell stays in
 * view.
 */
export const RESULT_DELAY_MS = 700;
/**
 * Compared after String(), so a prize id of 601 matches as a number or as a string.
 */
const NO_PRIZE = '601';
/**
 * Nine empty entries let the grid and its button be drawn before any prizes have arrived.
 */
const BLANK: GridEntry[] = Array.from({ length: 9 }, () => undefined);

/** The lamp frame: two lamp patterns, the other one shown every 500 ms. */
export function LightBackground() {
  // The value flips between 0 and 1. Lamp i is on when i + shown is odd, so at 0 the odd lamps
  // glow and at 1 the even ones.
  const [shown, setShown] = useState(0);
  useInterval(() => setShown((n) => 1 - n), LAMP_SWAP_MS);
  return (
    <View testID={`lamp-frame-${shown}`} style={styles.frame} pointerEvents="none">
      {Array.from({ length: 12 }, (_, i) => (
        <View key={i} style={[styles.lamp, (i + shown) % 2 ? styles.lampOn : styles.lampOff]} />
      ))}
    </View>
  );
}

/**
 * Fills missing texts with '' and a missing red envelope limit with 0, while prizeId and
 * exchangeCredit pass through as they are. The panel hands in its load function as refresh, so the
 * modal can ask for the prizes again.
 */
export function resultParams(result: LotteryDrawResult, refresh: () => void): ResultModalParams {
  return {
    commodityCover: result.commodityCover ?? '',
    commodityName: result.commodityName ?? '',
    commodityType: result.commodityType ?? '',
    redEnvelopeLimit: result.redEnvelopeLimit ?? 0,
    prizeId: result.prizeId,
    exchangeCredit: result.exchangeCredit,
    refresh,
  };
}

/** The 3 x 3 grid: eight prizes round the draw button, lit one after another while a draw runs. */
export function LotteryPanel() {
  const [grid, setGrid] = useState<GridEntry[]>(BLANK);
  const [cost, setCost] = useState<number | undefined>();
  const [lit, setLit] = useState<number | undefined>();
  // A ref and not state, because a second press must see the change at once, without waiting for a
  // render.
  const running = useRef(false);
  // The first prize row also carries the credit total, the price and the activity id that a draw
  // needs.
  const first = useRef<LotteryPrize | undefined>(undefined);
  const activityId = useRef<Id | undefined>(undefined);
  const mounted = useMounted();

  const load = useCallback(() => {
    getPrizeList().then(
      (reply) => {
        if (!mounted.current) return;
        const list = reply?.data;
        if (!Array.isArray(list)) {
          navigate('HomePage');
          return;
        }
        // An empty list leaves both refs undefined. The grid then shows blanks and draw() returns
        // without doing anything.
        first.current = list[0];
        activityId.current = list[0]?.activityId;
        const cells = gridOf(list);
        // The store must hold the same cells that are drawn, since stop() looks up the won prize
        // by grid cell. destroy() empties this list after a draw, so a new load has to fill it
        // again.
        LotteryStore.list = cells;
        setGrid(cells);
        setCost(list[0]?.exchangeCredit);
      },
      () => {
        if (mounted.current) navigate('HomePage');
      },
    );
  }, [mounted]);

  // Ends a draw that brought no result: stops the light, lets the button work again and reloads
  // the prizes. destroy() steps the light's position back by one, so from 4 it goes to 3 and the
  // next run lights 4 first.
  const failed = useCallback(() => {
    if (!mounted.current) return;
    LotteryStore.destroy();
    running.current = false;
    load();
  }, [load, mounted]);

  const draw = useCallback(() => {
    const head = first.current;
    const id = activityId.current;
    // Nothing to draw for until a list with an activity has loaded.
    if (!head || id === undefined || id === null) return;
    // Both values go through Number() because strings would compare by character: "90" < "100" is
    // false, while 90 < 100 is true.
    if (Number(head.creditTotal) < Number(head.exchangeCredit)) {
      loadingToast.showMsg('学分不足');
      return;
    }
    if (running.current) {
      loadingToast.showMsg('正在抽奖中');
      return;
    }
    // Set before the request goes out, so presses during the request and the run get the toast and
    // do not start a second timer.
    running.current = true;
    LotteryStore.start();
    // The reply only hands the result to the store, which decides when to stop. From a fresh start
    // the third lap is completed on step 25, so at 100 ms a step the light runs for about 2.5
    // seconds at least.
    getLottery(id).then((reply) => {
      // After unmounting, the cleanup has already reset the store, so a late reply must not put a
      // result into it.
      if (!mounted.current) return;
      if (reply?.data) LotteryStore.setResult(reply.data);
      else failed();
    }, failed);
  }, [failed, mounted]);

  // The effect below reaches draw through this ref, so draw need not be one of its dependencies.
  const latestDraw = useLatest(draw);
  useEffect(() => {
    let resultTimer: ReturnType<typeof setTimeout> | undefined;
    const onRun = (position?: number) => setLit(position);
    const onResult = (result?: LotteryDrawResult) => {
      running.current = false;
      if (!result) return;
      // The timer is kept so that the cleanup can cancel it; otherwise the modal could open after
      // the panel has gone.
      resultTimer = setTimeout(() => navigate('ResultModal', resultParams(result, load)), RESULT_DELAY_MS);
    };
    const onAgain = () => latestDraw.current();
    distribute.subscribe('LOTTERY_RUN', onRun);
    distribute.subscribe('LOTTERY_RESULT', onResult);
    distribute.subscribe('LOTTERY_AGAIN', onAgain);
    load();
    return () => {
      if (resultTimer !== undefined) clearTimeout(resultTimer);
      // Passing true sets the position to -1, so the next visit begins at the top-left cell and
      // not where this one ended.
      LotteryStore.destroy(true);
      distribute.destroy('LOTTERY_RUN', onRun);
      distribute.destroy('LOTTERY_RESULT', onResult);
      distribute.destroy('LOTTERY_AGAIN', onAgain);
    };
  }, [load, latestDraw]);

  // Turns a ring position into a grid cell: position 3 is cell 5, the right end of the middle row.
  // Before the first step no cell is lit.
  const litCell = lit === undefined || lit < 0 ? undefined : ORDER_INDEX[lit];
  return (
    <View testID="lottery-panel" style={styles.grid}>
      {grid.map((entry, index) =>
        index === 4 ? (
          <Pressable
            key="button"
            testID="lottery-button"
            accessibilityRole="button"
            onPress={draw}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{`${cost ?? ''}学分一次`}</Text>
          </Pressable>
        ) : (
          <View
            key={index}
            testID={`lottery-cell-${index}`}
            accessibilityState={{ selected: litCell === index }}
            style={[styles.cell, litCell === index && styles.cellLit]}
          >
            <Text style={styles.cellText} numberOfLines={2}>
              {entry ? (String(entry.prizeId) === NO_PRIZE ? '谢谢惠顾' : (entry.commodityName ?? '')) : ''}
            </Text>
          </View>
        ),
      )}
    </View>
  );
}

export const Panel = LotteryPanel;

/**
 * In design units, three cells of 176 take 528 of the grid's 552, which leaves two gaps of 12 to
 * match rowGap. A change to one width needs the others adjusted, or the rows wrap differently.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: px2dp(10),
    width: px2dp(730),
    height: px2dp(802),
    borderRadius: px2dp(40),
    backgroundColor: c.frame,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    padding: px2dp(8),
  },
  lamp: { width: px2dp(16), height: px2dp(16), borderRadius: px2dp(8) },
  lampOn: { backgroundColor: c.lampOn },
  lampOff: { backgroundColor: c.lampOff },
  grid: {
    width: px2dp(552),
    marginTop: px2dp(120),
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: px2dp(12),
  },
  cell: {
    width: px2dp(176),
    height: px2dp(202),
    borderRadius: px2dp(16),
    backgroundColor: c.cell,
    alignItems: 'center',
    justifyContent: 'center',
    padding: px2dp(8),
  },
  cellLit: { backgroundColor: c.cellLit },
  cellText: { fontSize: px2dp(24), color: c.cellText, textAlign: 'center' },
  button: {
    width: px2dp(176),
    height: px2dp(202),
    borderRadius: px2dp(16),
    backgroundColor: c.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2dp(28), color: c.white, fontWeight: 'bold', textAlign: 'center' },
});

/*
 * Posts a reservation for one live show from a single full-width button. On success the caller's
 * callback runs first, then the notice opens and the footer hides itself until it is mounted
 * again. A rejected request is swallowed, so the button stays for another try.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { postReservationLiveShow } from '../../services/academyContent';
import type { Id } from '../../services/path';
import { px2dp } from '../../utils/screenUtils';
import { PrimaryButton } from '../Button/PrimaryButton';
import { ConfirmOverModal } from '../Dialog/ConfirmOverModal';
import { navigateCustom } from '../Modal/launch';
import { loadingToast } from '../Toast/loadingToast';
import { FooterBar } from './FooterBar';

export const RESERVED_NOTICE = '预约成功，可在“我的”页面-我的预约中查看';

export interface LiveReserveFooterProps {
  liveShowId: Id;
  /** Runs after a successful reservation. */
  success?: () => void;
}

/** "立即预约" under a live show that has not started and that this clinic has not reserved. */
export function LiveReserveFooter({ liveShowId, success }: LiveReserveFooterProps) {
  const [visible, setVisible] = useState(true);
  // A ref, not state: a second press before the next render already sees the new value.
  const busy = useRef(false);

  const reserve = () => {
    if (busy.current) return;
    busy.current = true;
    loadingToast.showLoading();
    postReservationLiveShow({ liveShowId })
      .then(() => {
        success?.();
        navigateCustom(ConfirmOverModal, { desc: RESERVED_NOTICE, btnText: '好的' }, 'center');
        setVisible(false);
      })
      .catch(() => undefined)
      .finally(() => {
        // The catch above turns a rejection into a fulfilled promise, so this runs either way;
        // without it one failure would block later presses.
        busy.current = false;
      });
  };

  if (!visible) return null;
  return (
    <FooterBar testID="live-reserve-footer">
      <PrimaryButton
        testID="live-reserve"
        btnText="立即预约"
        delay={5000}
        style={styles.button}
        onPress={reserve}
      />
    </FooterBar>
  );
}

const styles = StyleSheet.create({ button: { width: '100%', height: px2dp(88) } });

export default LiveReserveFooter;

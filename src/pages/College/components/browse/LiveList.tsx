/*
 * Draws the booked lives of one date, with what a row offers depending on the booking's status.
 * Cancelling runs from the confirmation dialog through the service to `onChanged`; the list keeps
 * no state of its own, so a row disappears only when the parent passes a new group. The component
 * is memoised, so a parent that keeps `group` and `onChanged` stable avoids needless redraws.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { onLiveShow } from '../../../../components/Academy';
import { Text, TouchableOpacity } from '../../../../components/base';
import { ConfirmModal } from '../../../../components/Modal';
import { toast } from '../../../../components/Toast';
import { cancelLiveShow, type DateGroup, type ReservedLiveShow } from '../../../../services/academy';
import { browseColors as colors } from '../../../../utils/palettes/academy';
import { px2dp } from '../../../../utils/screenUtils';
import { GroupTitle, RecordRow } from './RecordRow';

/** "MM-DD HH:mm" of a "YYYY-MM-DD HH:mm:ss" text. */
export const shortTime = (time: unknown) => (typeof time === 'string' ? time.slice(5, 16) : '');

export interface LiveListProps {
  group: DateGroup<ReservedLiveShow>;
  /**
   * Goes into the test ids only, to keep rows of different dates apart.
   */
  groupIndex: number;
  /** Reloads the whole list after a cancellation. */
  onChanged: () => void;
}

/** One date of booked lives: a show on air opens, one not started can be cancelled. */
export const LiveList = memo(function LiveList({ group, groupIndex, onChanged }: LiveListProps) {
  const cancel = (booking: ReservedLiveShow) =>
    ConfirmModal({
      content: '是否确定取消预约',
      // The message and the reload wait for the service to succeed. If it rejects, the error is
      // swallowed here and the row stays as it was.
      onOk: () => {
        cancelLiveShow(booking.reservationId ?? '')
          .then(() => {
            toast('取消成功');
            onChanged();
          })
          .catch(() => undefined);
      },
    });
  return (
    <View>
      <GroupTitle date={group.date} />
      {(group.list ?? []).map((booking, index) => {
        // Group 1, row 0 gives `booked-1-0`, and its button `booked-1-0-cancel`.
        const id = `booked-${groupIndex}-${index}`;
        // Status 1 gives the row a press handler and the live label, and status 0 gives it the
        // cancel button. Any other status, or none, leaves it with neither.
        const onAir = booking.status === 1;
        return (
          <RecordRow
            key={index}
            testID={id}
            cover={booking.coverImgUrl}
            name={booking.liveShowName}
            lecturer={booking.lecturer}
            time={shortTime(booking.startTime)}
            onPress={
              onAir
                ? () =>
                    onLiveShow({
                      liveItem: {
                        liveShowId: booking.liveShowId ?? '',
                        liveShowName: booking.liveShowName,
                        img: booking.coverImgUrl,
                      },
                      saveBrowse: true,
                    })
                : undefined
            }
            right={
              booking.status === 0 ? (
                <TouchableOpacity
                  testID={`${id}-cancel`}
                  style={styles.cancel}
                  onPress={() => cancel(booking)}
                >
                  <Text style={styles.cancelText}>取消预约</Text>
                </TouchableOpacity>
              ) : onAir ? (
                <Text style={styles.live}>直播中</Text>
              ) : null
            }
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  cancel: {
    borderWidth: 1,
    borderColor: colors.cancelBorder,
    borderRadius: px2dp(28),
    paddingHorizontal: px2dp(20),
    paddingVertical: px2dp(8),
  },
  cancelText: { fontSize: px2dp(24), color: colors.cancelText },
  live: { fontSize: px2dp(24), color: colors.live },
});

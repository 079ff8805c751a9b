/*
 * Turns one dated group of browsed records into a title followed by a row for each record. Every
 * record passes through two independent checks, one choosing the text on the right and one
 * building the tap handler, so a row can be tappable without carrying a label. Handlers are built
 * during render but call their opener only when pressed, each with saveBrowse set.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { onInformation, onLiveShow, onVideo } from '../../../../components/Academy';
import { Text } from '../../../../components/base';
import type { BrowsedItem, DateGroup } from '../../../../services/academy';
import { browseColors as colors } from '../../../../utils/palettes/academy';
import { px2dp } from '../../../../utils/screenUtils';
import { GroupTitle, RecordRow } from './RecordRow';

/** The label of a browsed live, or none. */
export function liveLabel(record: BrowsedItem): string {
  // Both labels need playBack 1: status 0 with playBack 1 gives 观看直播, while status 0 with playBack
  // 0 gives an empty string.
  if (record.objectType !== 0 || record.playBack !== 1) return '';
  return record.status === 1 ? '直播回放' : record.status === 0 ? '观看直播' : '';
}

/** What a tap on a browsed record does, or undefined when it does nothing. */
export function reopenAction(record: BrowsedItem): (() => void) | undefined {
  const id = record.objectId ?? '';
  const img = record.coverImgUrl;
  switch (record.objectType) {
    case 0:
      // Type 0 is refused only when both tests fail: status 1 with playBack 0 returns undefined,
      // but status 0 opens whatever playBack holds.
      if (record.status !== 0 && record.playBack !== 1) return undefined;
      return () =>
        onLiveShow({
          liveItem: { liveShowId: id, liveShowName: record.name, img, desc: record.desc },
          saveBrowse: true,
        });
    case 1:
      return () =>
        onVideo({
          videoItem: { videoId: id, videoName: record.name, img, desc: record.desc },
          saveBrowse: true,
        });
    case 2:
      return () =>
        onInformation({
          informationId: id,
          title: record.name,
          img,
          desc: record.desc,
          pageTitle: '健康科普',
          saveBrowse: true,
        });
    default:
      return undefined;
  }
}

/** One date of browsed records; each opens again as it was opened. */
export const LivePage = memo(function LivePage({
  group,
  groupIndex,
}: {
  group: DateGroup<BrowsedItem>;
  groupIndex: number;
}) {
  return (
    <View>
      <GroupTitle date={group.date} />
      {(group.list ?? []).map((record, index) => {
        // An empty label is falsy, so the row receives null instead of a Text whose left margin
        // would still take up space.
        const label = liveLabel(record);
        return (
          <RecordRow
            key={index}
            testID={`browsed-${groupIndex}-${index}`}
            cover={record.coverImgUrl}
            name={record.name}
            lecturer={record.lecturer}
            time={record.time}
            onPress={reopenAction(record)}
            right={label ? <Text style={styles.label}>{label}</Text> : null}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { fontSize: px2dp(24), color: colors.live, marginLeft: px2dp(12) },
});

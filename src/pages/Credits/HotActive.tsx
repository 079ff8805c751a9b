import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavHeader } from '../../components/PageHeader';
import { ListRefreshControl, NewVisualColorEmpty } from '../../components/PagedList';
import { distribute } from '../../utils/distribute';
import { useLatest } from '../../utils/hooks';
import { latestRequest } from '../../utils/latestRequest';
import { px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Active } from './activity/activityCards';
import { HOT_ACTIVE_REFRESH } from './activity/events';
import {
  groupTag,
  HotActiveList,
  hotActiveSources,
  shownGroups,
  type ActivityGroup,
  type FestivalGroup,
  type LotteryGroup,
  type PromotionGroup,
  type Tagged,
} from './hotActive/hotActiveList';
import {
  CreditLotteryBanner,
  PromotionSection,
  RedPacketActivityCard,
  Section,
} from './hotActive/HotActiveSections';

function GroupSection({ group }: { group: ActivityGroup }) {
  const tag = groupTag(group);
  switch (tag) {
    case '节气红包':
    case '晨曦行动':
      return (
        <Section title={tag}>
          <RedPacketActivityCard item={group as FestivalGroup} />
        </Section>
      );
    case '学分抽奖':
      return (
        <Section title={tag}>
          <CreditLotteryBanner item={group as LotteryGroup} />
        </Section>
      );
    case '营销活动':
    case '加速包':
      // The block draws its own title over cards of their own.
      return <Active item={group as Tagged<object>[]} />;
    case '活动宣传':
      return <PromotionSection item={group as PromotionGroup} />;
    default:
      return null;
  }
}

/** Every activity the clinic can take part in now, gathered from five sources. */
export default function HotActive() {
  // Nothing but the header until the first load has finished.
  const [groups, setGroups] = useState<ActivityGroup[] | null>(null);
  // Of overlapping loads only the newest may publish.
  const [latest] = useState(latestRequest);

  const load = useLatest(() => {
    void latest(HotActiveList(hotActiveSources)).then((entries) => setGroups(shownGroups(entries)));
  });

  useEffect(() => {
    load.current();
    const reload = () => load.current();
    distribute.subscribe(HOT_ACTIVE_REFRESH, reload);
    return () => distribute.destroy(HOT_ACTIVE_REFRESH, reload);
  }, [load]);

  return (
    <View testID="hot-active-page" style={styles.page}>
      <NavHeader title="热门活动" />
      <ScrollView
        testID="hot-active-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<ListRefreshControl refreshing={false} onRefresh={() => load.current()} />}
      >
        {groups?.length === 0 ? (
          <NewVisualColorEmpty customerEmpty="暂无活动" imgStyle={styles.empty} />
        ) : (
          // Each source has its own tag: a section keeps its place (and its held values) across reloads.
          groups?.map((group) => <GroupSection key={groupTag(group)} group={group} />)
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  content: { paddingBottom: px2dp(40) },
  empty: { width: px2dp(176), height: px2dp(140) },
});

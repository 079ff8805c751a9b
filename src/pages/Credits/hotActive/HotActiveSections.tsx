/*
 * Draws parts of the hot activities page from the groups that hotActiveList tags: a titled white
 * box, the red packet card, the credit lottery's banner and the promotion cards. Data comes in as
 * an item prop and leaves through a press, which first reports a tracking event and then
 * navigates. The red packet and promotion cards open the web view with a built address, while the
 * lottery banner opens the Lottery page with its own configuration. Only the red packet card holds
 * state, since it freezes its values instead of following later props.
 */
import { Image } from 'expo-image';
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { buriedPoint } from '../../../utils/buriedPoint';
import { envH5Url, useFocus } from '../../../utils/hooks';
import { navigate } from '../../../utils/navigation';
import { redPacketUrl } from '../../../utils/redPacketUrl';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import type { FestivalGroup, LotteryGroup, PromotionGroup } from './hotActiveList';

/**
 * Null and undefined become an empty string, but 0 stays "0" and false stays "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Accepts a list or a single value. An empty list gives '' because its missing first element
 * passes through text().
 */
const firstPicture = (images: unknown) => text(Array.isArray(images) ? images[0] : images);

/** A white box with its title in bold. */
export function Section({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View testID={`hot-section-${title}`} style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

interface Shown {
  images: unknown;
  activityId: unknown;
  type: unknown;
}

/** The solar-term red packet or the branded campaign; it keeps the values of its first showing. */
export function RedPacketActivityCard({ item }: { item?: FestivalGroup }) {
  // useState takes its argument on the first render only, so a later item prop is ignored. A card
  // mounted without an item therefore stays hidden until it is mounted again.
  const [first] = useState(item);
  const [shown, setShown] = useState<Shown | null>(null);
  // The card is filled in by the focus callback, so any render before that callback draws nothing.
  useFocus(() => {
    if (first) setShown({ images: first.images, activityId: first.activityId, type: first.type });
  });
  if (!shown) return null;
  return (
    <TouchableOpacity
      testID="red-packet-card"
      activeOpacity={0.9}
      onPress={() => {
        buriedPoint.collect('011-001', text(shown.activityId), '红包抽奖');
        navigate('WebViewPage', {
          title: '红包抽奖',
          url: redPacketUrl({ type: shown.type as number, activityId: shown.activityId as string }),
        });
      }}
    >
      <Image source={{ uri: firstPicture(shown.images) }} contentFit="contain" style={styles.redPacket} />
    </TouchableOpacity>
  );
}

/** The credit lottery's banner, shown while the configuration has one. */
export function CreditLotteryBanner({ item }: { item: LotteryGroup }) {
  if (!item.bannerUrl) return null;
  return (
    <TouchableOpacity
      testID="credit-lottery-banner"
      activeOpacity={0.9}
      onPress={() => {
        buriedPoint.collect('011-001', '011-001', '学分抽奖');
        // The configuration is spread into a new object, so the route gets its own top-level copy
        // of the fields.
        navigate('Lottery', { ...item });
      }}
    >
      <Image source={{ uri: item.bannerUrl }} contentFit="cover" style={styles.banner} />
    </TouchableOpacity>
  );
}

const PromotionCard = memo(function PromotionCard({
  promotion,
  index,
}: {
  promotion: PromotionGroup[number];
  index: number;
}) {
  return (
    <TouchableOpacity
      testID={`promotion-${index}`}
      activeOpacity={0.9}
      onPress={() => {
        buriedPoint.collect('011-001', '011-001', '活动宣传');
        navigate('WebViewPage', {
          title: text(promotion.name),
          // The picture's own address goes in as one query value.
          url: `${envH5Url()}/ActivityPicture/FullImage?img=${encodeURIComponent(text(promotion.picture))}`,
        });
      }}
    >
      <Image source={{ uri: text(promotion.card) }} contentFit="cover" style={styles.banner} />
    </TouchableOpacity>
  );
});

/** The activity promotions, one picture card each. */
export function PromotionSection({ item }: { item: PromotionGroup }) {
  // The heading comes from the first promotion, which works because tagReply puts the same tag on
  // every element of a list. The index in the key keeps promotions with equal or missing ids
  // apart.
  return (
    <Section title={item[0]?.acitveTypeSelf ?? ''}>
      {item.map((promotion, index) => (
        <PromotionCard key={`${text(promotion.id)}-${index}`} promotion={promotion} index={index} />
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  section: {
    marginHorizontal: px2dp(32),
    marginTop: px2dp(24),
    paddingBottom: px2dp(24),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  title: {
    fontSize: scale(32),
    fontWeight: theme.fontBold,
    color: theme.fontColor,
    padding: px2dp(24),
  },
  redPacket: { width: px2dp(686), height: px2dp(320), borderRadius: px2dp(16), alignSelf: 'center' },
  banner: {
    width: px2dp(686),
    height: px2dp(330),
    borderRadius: px2dp(16),
    alignSelf: 'center',
    marginBottom: px2dp(16),
  },
});

/*
 * Loads acceleration packs and marketing activities side by side and shows them under one heading.
 * Both requests start in the same useFocus callback and fill separate states, so either list can
 * appear before the other. Drawing is left to the shared cards, which also decide how an entry
 * looks by its status or enrolment.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/base';
import {
  getActivityAppList,
  getActivityGetActivity,
  type AccelerationPack,
  type MarketingActivity,
} from '../../../services/activity';
import { useFocus } from '../../../utils/hooks';
import {
  AccelerationPackCard,
  activityStyles,
  EnrolledActivityCard,
  MarketingActivityList,
  PackEntry,
} from './activityCards';

// The testing tab's names for the shared cards; this block records no analytics of its own.
export const NotStartedActive = AccelerationPackCard;
export const MarkActiveJoinedCard = ({ data }: { data: MarketingActivity }) => (
  <EnrolledActivityCard data={data} track={false} />
);
export const MarkActiveList = ({ data }: { data: MarketingActivity[] }) => (
  <MarketingActivityList data={data} track={false} />
);

/** Hot activities: the marketing activities, then the acceleration packs. */
export function SuffererActive() {
  const [packs, setPacks] = useState<AccelerationPack[]>([]);
  const [marks, setMarks] = useState<MarketingActivity[]>([]);
  useFocus(() => {
    // A failure here keeps the packs already shown, whereas a failure of the other request empties
    // the marketing list. A reply without data empties its own list in both cases.
    getActivityGetActivity().then(
      (reply) => setPacks(reply?.data ?? []),
      () => undefined,
    );
    getActivityAppList().then(
      (reply) => setMarks(reply?.data ?? []),
      () => setMarks([]),
    );
  });
  // The heading goes away together with the lists, so nothing is drawn before the first entries
  // arrive.
  if (!packs.length && !marks.length) return null;
  return (
    <View testID="hot-activities">
      <Text style={activityStyles.heading}>热门活动</Text>
      <MarkActiveList data={marks} />
      {packs.map((pack, index) => (
        <PackEntry key={`${String(pack.commodityId)}-${index}`} data={pack} />
      ))}
    </View>
  );
}

export { SuffererActive as Active };
export default SuffererActive;

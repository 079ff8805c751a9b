import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../components/base';
import { NavHeader } from '../../components/PageHeader';
import { TabsList } from '../../components/TabList';
import type {
  TabFlatListProps,
  TabsListRef,
  TabsListRenderItem,
  TabsListTab,
} from '../../components/TabList/types';
import {
  getMyStudyOfVideoList,
  getTraningCampAll,
  type CampRecord,
  type StudiedVideo,
} from '../../services/academy';
import { distribute } from '../../utils/distribute';
import { navigate } from '../../utils/navigation';
import { scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import {
  ClassListItem,
  MyColumnItem,
  MyVideoStudyItem,
  STUDY_ROW_HEIGHT,
} from './components/study/MyStudyRows';

type StudyRow = StudiedVideo | CampRecord;

/** The camp screen's back icon raises it: the clinic may have studied there. */
export const CAMP_BACK_EVENT = 'TRAIN_CAMP_BACK';

/** The tabs in order, each a paged list of its own; built per screen, as a list keeps writing into them. */
function myStudyTabs(): TabsListTab<StudyRow>[] {
  return [
    { name: '视频', api: getMyStudyOfVideoList, params: { type: 0 } },
    { name: '专栏', api: getMyStudyOfVideoList, params: { type: 1 } },
    { name: '训练营', api: getTraningCampAll, params: { type: -1 } },
  ];
}

/** The row of a tab page, by the tab's type. */
const MyStudyTabList: TabsListRenderItem<StudyRow> = ({ item, index }) => {
  // The tab record stays here: a camp row hands its record on to the camp screen as it is.
  const { tabItem, ...row } = item;
  const type = tabItem.params?.type;
  if (type === -1) return <ClassListItem item={row as CampRecord} index={index} />;
  if (type === 1) return <MyColumnItem item={row as StudiedVideo} index={index} />;
  return <MyVideoStudyItem item={row as StudiedVideo} index={index} />;
};

const flatListProps: TabFlatListProps<StudyRow> = {
  getItemLayout: (_rows, index) => ({ length: STUDY_ROW_HEIGHT, offset: STUDY_ROW_HEIGHT * index, index }),
};

/** "我的学习": the clinic's studied videos, opened columns and its camps, one tab each. */
export default function CollegeList() {
  const [tabs] = useState(myStudyTabs);
  const [lists] = useState<TabsListRef>({});

  useEffect(() => {
    const reloadAll = () => lists.onRefresh?.(undefined);
    distribute.subscribe(CAMP_BACK_EVENT, reloadAll);
    return () => distribute.destroy(CAMP_BACK_EVENT, reloadAll);
  }, [lists]);

  return (
    <View testID="my-learning" style={styles.page}>
      <NavHeader
        title="我的学习"
        rightView={
          <TouchableOpacity
            testID="my-learning-certificates"
            accessibilityRole="button"
            onPress={() => navigate('MyCertificate')}
          >
            <Text style={styles.certificates}>我的证书</Text>
          </TouchableOpacity>
        }
      />
      <TabsList<StudyRow>
        testID="my-learning-tabs"
        tabs={tabs}
        listRef={lists}
        renderItem={MyStudyTabList}
        flatListProps={flatListProps}
        style={styles.tabs}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  tabs: { flex: 1 },
  certificates: { fontSize: scale(28), color: theme.text },
});

/*
 * Lists the test projects of one methodology and opens a project's details when its row is
 * pressed. The tab gives PagedList a loader, a function that takes the rows out of the reply, and
 * a row renderer. The page size is large enough for the first request to ask for the whole list.
 * Rows get their price text from priceOf.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { PagedList } from '../../../components/PagedList';
import { postGetProject, type TestProject } from '../../../services/clinicCenter';
import type { ResponseEnvelope } from '../../../services/request';
import { navigate } from '../../../utils/navigation';
import { testingColors } from '../../../utils/palettes/testing';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { ArrowIcon } from '../components/icons';
import { priceOf } from './projectText';

/** One page holds a methodology's whole list. */
export const PROJECT_PAGE_SIZE = 9999;

type ProjectReply = ResponseEnvelope<TestProject[]>;

const ProjectRow = memo(function ProjectRow({ project, first }: { project: TestProject; first: boolean }) {
  // Undefined leaves the price line out. A price of 0 comes back as "0" and is shown as ￥0, while
  // blank text gives no line.
  const price = priceOf(project);
  return (
    <TouchableOpacity
      testID="project-row"
      activeOpacity={0.8}
      style={[styles.row, first ? styles.first : styles.later]}
      onPress={() => navigate('ProjectDetails', { ...project })}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{project.stripName || '空'}</Text>
        {price !== undefined ? (
          <Text testID="project-price" style={styles.price}>
            ￥{price}
          </Text>
        ) : null}
      </View>
      <ArrowIcon color={theme.textHint} />
    </TouchableOpacity>
  );
});

/**
 * Kept at module level so that its identity is the same on every render. Index 0 gets the top
 * margin; later rows get a hairline above them instead.
 */
const renderRow: ListRenderItem<TestProject> = ({ item, index }) => (
  <ProjectRow project={item} first={index === 0} />
);
/**
 * A missing reply, or data that is not an array, counts as an empty list, so the list is handed an
 * array in every case.
 */
const rowsOf = (reply: ProjectReply) => (Array.isArray(reply?.data) ? reply.data : []);

/** The projects of one methodology. */
export function ProjectTab({ methodology }: { methodology: unknown }) {
  // The loader stays the same function until the methodology changes, and then a new one carries
  // the new value into the request.
  const load = useCallback(
    ({ pageIndex, pageSize }: { pageIndex: number; pageSize: number }) =>
      postGetProject({ pageSize, pageIndex, methodologyAnalysis: methodology }),
    [methodology],
  );
  return (
    <PagedList<TestProject, ProjectReply>
      testID="project-list"
      params={{ pageIndex: 1, pageSize: PROJECT_PAGE_SIZE }}
      getPromise={load}
      getHandle={rowsOf}
      showCustomerEmpty
      listProps={{ renderItem: renderRow }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px2dp(24),
    paddingHorizontal: px2dp(28),
    paddingVertical: px2dp(28),
    backgroundColor: theme.white,
  },
  first: { marginTop: px2dp(30) },
  later: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: testingColors.projectLine },
  texts: { flex: 1 },
  name: { fontSize: scale(30), color: theme.text },
  price: { marginTop: px2dp(10), fontSize: scale(26), color: theme.color_FF8442 },
});

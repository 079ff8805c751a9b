/*
 * Fetches the certificates of one course and draws a fixed certificate picture when at least one
 * is held. The reply is reduced to a number in state, and that number alone decides between the
 * picture and nothing. A failed request leaves the state untouched, so a failure on the first load
 * draws nothing and shows no error.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/base';
import { getCertificateMyCourse } from '../../../../services/academy';
import type { Id } from '../../../../services/path';
import { academyHomeColors as home, trainingColors as colors } from '../../../../utils/palettes/academy';
import { px2dp } from '../../../../utils/screenUtils';

/** The course certificate once the clinic holds one: the same picture whatever is held. */
export function CourseCertificate({ courseId }: { courseId: Id }) {
  const [held, setHeld] = useState(0);
  useEffect(() => {
    getCertificateMyCourse(courseId)
      .then((reply) => {
        // A reply without an array in data counts as an empty list, so filter can run on it.
        const list = Array.isArray(reply?.data) ? reply.data : [];
        // Number makes 1 and '1' equal, and a missing possess becomes 0: values 1, '1' and 0 give
        // held = 2.
        setHeld(list.filter((c) => Number(c.possess ?? 0) === 1).length);
      })
      .catch(() => undefined);
  }, [courseId]);
  // Covers both the wait for the reply and a reply in which nothing is held.
  if (held === 0) return null;
  return (
    <View testID="course-certificate" style={styles.box}>
      <View testID="course-certificate-picture" style={styles.picture}>
        <Text style={styles.pictureTitle}>结业证书</Text>
      </View>
      <Text style={styles.note}>此证书仅供观看，请以线下实际证书为准。</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: px2dp(32),
    padding: px2dp(24),
    borderRadius: px2dp(16),
    backgroundColor: home.white,
    alignItems: 'center',
  },
  picture: {
    width: px2dp(600),
    height: px2dp(420),
    borderWidth: px2dp(8),
    borderColor: colors.certificateBorder,
    backgroundColor: colors.certificate,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureTitle: { fontSize: px2dp(48), fontWeight: 'bold', color: colors.certificateBorder },
  note: { fontSize: px2dp(24), color: home.dim, marginTop: px2dp(16) },
});

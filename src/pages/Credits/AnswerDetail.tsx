/*
 * Shows a submitted task answer by fetching it once per task id and drawing whatever fields come
 * back. The state starts as an empty record, so the page draws at once with blank text and no
 * pictures, and a failed request leaves it that way. Picture addresses arrive joined in one
 * string; they are split on each draw, and the same array feeds both the thumbnails and the
 * full-size preview.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../components/base';
import { LightHeader } from '../../components/PageHeader/LightHeader';
import type { ScreenRoute } from '../../navigation/routeParams';
import { getAnswerData, type AnswerData } from '../../services/patient';
import { paramId } from '../../utils/routeValues';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { showTaskImagePreview } from './task/TaskImagePreview';

/** Splits the joined picture addresses; an empty text means none. */
export const answerPictures = (joined: string | undefined) => (joined ? joined.split(',') : []);

/** What the clinic sent for a task: its name, the answer text and the pictures. */
export default function AnswerDetail() {
  const route = useRoute<ScreenRoute<'AnswerDetail'>>();
  const taskId = paramId(route.params?.taskId);
  const [answer, setAnswer] = useState<AnswerData>({});

  // Without a usable id no request is made. The effect depends on the id, so a changed task is
  // fetched anew.
  useEffect(() => {
    if (taskId === undefined) return;
    getAnswerData(taskId).then(
      (reply) => setAnswer(reply.data ?? {}),
      () => undefined,
    );
  }, [taskId]);

  // 'a.png,b.png' gives two thumbnails, and a tap on the second passes index 1 with the full
  // array, so the preview can open at that picture. The index is also part of each key, which
  // keeps keys distinct when an address appears twice.
  const pictures = answerPictures(answer.pictureUrl);
  return (
    <View style={styles.page} testID="answer-detail-page">
      <LightHeader title="提交任务查看" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.name}>{answer.taskName ?? ''}</Text>
        <Text style={styles.content}>{answer.content ?? ''}</Text>
        <View style={styles.pictures}>
          {pictures.map((uri, i) => (
            <TouchableOpacity
              key={`${i}-${uri}`}
              onPress={() => showTaskImagePreview(pictures, i)}
              testID="answer-picture"
            >
              <Image source={{ uri }} style={styles.thumb} />
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Used for both width and height, so thumbnails stay square.
 */
const THUMB = px2dp(136);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { padding: px2dp(30) },
  name: { fontSize: scale(32), color: theme.textDark, fontWeight: theme.fontBold },
  content: { marginTop: px2dp(20), fontSize: scale(28), color: theme.textSoft, lineHeight: scale(42) },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(20) },
  thumb: {
    width: THUMB,
    height: THUMB,
    marginRight: px2dp(16),
    marginBottom: px2dp(16),
    borderRadius: px2dp(8),
  },
});

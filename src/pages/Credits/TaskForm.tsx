/*
 * Collects a text and pictures for one custom task and posts them as a single answer. The text is
 * state because the input and counter show it; the picture list and the sending flag are refs that
 * submit reads when pressed. After success the page goes back to the screen the task was opened
 * from and then calls that screen's refresh callback. A failure is only logged, and the form can
 * be sent again.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../components/base';
import { BlockButton } from '../../components/Button/BlockButton';
import { BlankHeader } from '../../components/PageHeader';
import type { ScreenRoute } from '../../navigation/routeParams';
import { postTaskAnswer } from '../../services/patient';
import { navigate } from '../../utils/navigation';
import { creditsColors as c } from '../../utils/palettes/credits';
import { failureSummary } from '../../utils/redact';
import { paramCallback, paramId, paramText } from '../../utils/routeValues';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import type { TaskOrigin } from './params';
import { PictureUploader } from './task/PictureUploader';

/**
 * Shared by the input's own limit, the slice in onChangeText and the counter. Length counts UTF-16
 * units, so an emoji such as 😢 uses two of the 250.
 */
export const ANSWER_MAX = 250;
/**
 * Screens the form may navigate to after sending; any other origin causes no navigation.
 */
const origins: readonly TaskOrigin[] = ['TaskList', 'TaskCenter', 'MyTaskList'];

/** The answer to a custom task: a text of up to 250 UTF-16 units and up to nine pictures. */
export default function TaskForm() {
  const route = useRoute<ScreenRoute<'TaskForm'>>();
  const params = route.params ?? {};
  const [content, setContent] = useState('');
  // The uploader hands over its whole current list each time, and nothing drawn here depends on
  // it, so a ref avoids a render.
  const pictures = useRef<string[]>([]);
  // A ref changes at once, so a second tap is stopped even before React renders again.
  const sending = useRef(false);

  const submit = () => {
    // One answer at a time; a failure keeps what was typed and picked for another try.
    if (sending.current) return;
    sending.current = true;
    // The pictures travel as one comma-separated text, empty when none were picked; a missing task
    // id is sent as an empty text.
    postTaskAnswer({
      userTaskInfoId: paramId(params.taskId) ?? '',
      content,
      pictureUrl: pictures.current.join(','),
    })
      .then(
        () => {
          // find returns the entry of the list itself, which narrows the route value to a known
          // origin.
          const from = origins.find((name) => name === params.from);
          if (from) navigate(from);
          paramCallback(params.refresh)?.();
        },
        (error: unknown) => console.log('postTaskAnswer error :>> ', failureSummary(error)),
      )
      .finally(() => {
        // Runs after success and failure alike; without it one failed post would block every later
        // try.
        sending.current = false;
      });
  };

  return (
    <View testID="task-form-page" style={styles.page}>
      <BlankHeader title="提交任务" whiteBg />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.title}>{paramText(params.taskName)}</Text>
          <TextInput
            testID="task-form-text"
            style={styles.input}
            multiline
            textAlignVertical="top"
            maxLength={ANSWER_MAX}
            value={content}
            onChangeText={(text) => setContent(text.slice(0, ANSWER_MAX))}
          />
          <PictureUploader getValues={(list) => (pictures.current = list)} />
          <Text testID="task-form-counter" style={styles.counter}>
            {`${content.length}/${ANSWER_MAX}`}
          </Text>
        </View>
      </ScrollView>
      <BlockButton testID="task-form-submit" title="提交" vertical={24} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  scroll: { flex: 1 },
  card: { margin: px2dp(24), padding: px2dp(32), borderRadius: px2dp(20), backgroundColor: theme.white },
  title: { fontSize: scale(32), fontWeight: theme.fontBold, color: c.formText },
  input: {
    marginTop: px2dp(24),
    minHeight: px2dp(240),
    fontSize: scale(28),
    color: c.formText,
    backgroundColor: theme.field,
    borderRadius: px2dp(12),
    padding: px2dp(20),
  },
  counter: { alignSelf: 'flex-end', fontSize: scale(24), color: c.counter },
});

/*
 * Shows a custom task as a web page with a submit button that opens the answer form. The route
 * params split two ways: queryId goes into the page address, while the task id, name, origin and
 * refresh callback are passed on to TaskForm, which uses them after sending.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlockButton } from '../../components/Button/BlockButton';
import { BlankHeader } from '../../components/PageHeader';
import { AppWebView } from '../../components/WebView';
import type { ScreenRoute } from '../../navigation/routeParams';
import { envH5Url, useDebugFlag } from '../../utils/hooks';
import { navigate } from '../../utils/navigation';
import { paramCallback, paramId, paramText } from '../../utils/routeValues';
import { creditsColors as c } from '../../utils/palettes/credits';
import { px2dp } from '../../utils/screenUtils';
import type { TaskDetailParams } from './params';

/**
 * Status that disables the button and changes its label; the comparison is strict, so it takes the
 * number 7.
 */
const NOT_STARTED = 7;

/** The task's page address: the id encoded, and the debug field while the debug console is unlocked. */
export function taskPageUrl(queryId: unknown, debug: 0 | 1): string {
  // An id that is neither text nor number becomes empty, which keeps words like "undefined" or
  // "[object Object]" out of the address.
  const id = typeof queryId === 'string' || typeof queryId === 'number' ? String(queryId) : '';
  // Encoding keeps the id inside its own field: "a&b" is sent as a%26b and cannot start a second
  // parameter.
  const base = `${envH5Url()}/WebViewOfApp?id=${encodeURIComponent(id)}`;
  return debug === 1 ? `${base}&isDebug=1` : base;
}

/** A custom task's page, given nothing but its address, and the way to the answer form. */
export default function TaskDetail() {
  const route = useRoute<ScreenRoute<'TaskDetail'>>();
  const params: TaskDetailParams = route.params ?? {};
  const debug = useDebugFlag();
  const notStarted = params.status === NOT_STARTED;
  return (
    <View testID="task-detail-page" style={styles.page}>
      <BlankHeader title="任务" whiteBg />
      <View style={styles.web}>
        <AppWebView
          testID="task-detail-web"
          uri={taskPageUrl(params.queryId, debug)}
          style={styles.frame}
          onError={(description) => console.log('task page error :>> ', description)}
        />
      </View>
      <BlockButton
        testID="task-detail-submit"
        title={notStarted ? '任务未开始' : '提交任务'}
        disabled={notStarted}
        vertical={24}
        onPress={() =>
          navigate('TaskForm', {
            taskId: paramId(params.taskId),
            taskName: paramText(params.taskName),
            from: params.from,
            refresh: paramCallback(params.refresh),
          })
        }
      />
    </View>
  );
}

/**
 * The web area has a fixed height but may shrink, which leaves room for the button on shorter
 * screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.webGround },
  web: { height: px2dp(1448), flexShrink: 1, backgroundColor: c.webGround },
  frame: { flex: 1 },
});

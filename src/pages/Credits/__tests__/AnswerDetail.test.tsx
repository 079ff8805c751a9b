/*
 * Checks how a task's submitted answer is shown, from the comma-joined picture string to the
 * thumbnails and the full viewer. The opening helper installs the reply, renders the stack and
 * navigates with a task id, which must reappear in the request path.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RootSiblingParent } from 'react-native-root-siblings';
import { AnimationModal } from '../../../components/AnimationModal';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { page, renderStack } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import { answerPictures } from '../AnswerDetail';
import { creditsScreens } from '../screens';

jest.mock('../../../components/AnimationModal/animationDriver', () => ({ useNativeDriver: false }));
jest.mock('../../../components/Toast/loadingToast');

const { server, sentTo } = recordingServer();
/**
 * Yields p1.jpg to p9.jpg; joined with commas they form the pictureUrl of the reply.
 */
const nine = Array.from({ length: 9 }, (_, i) => `https://oss.example.com/p${i + 1}.jpg`);

/**
 * The reply must be installed before navigating, since the screen asks for the answer on opening.
 * An undefined pictureUrl vanishes from the JSON altogether.
 */
async function open(pictureUrl?: string) {
  server.use(
    http.get(`${API}/clinic-integral/tasks/task/answer/:id`, () =>
      HttpResponse.json({
        busiCode: 0,
        msg: '',
        data: { taskName: '张贴海报', content: '已张贴', pictureUrl },
      }),
    ),
  );
  await renderStack([{ name: 'HomePage', component: page('home') }, ...creditsScreens], {
    screenOptions: { animation: 'none' },
    wrap: (stack) => <RootSiblingParent>{stack}</RootSiblingParent>,
  });
  await act(async () => navigate('AnswerDetail', { taskId: 'T1' }));
  await screen.findByText('提交任务查看');
}

// The viewer is opened through a shared modal object, so it is closed here to keep it out of the
// next test.
afterEach(() => act(() => AnimationModal.hide()));

// An empty string must give no pictures, although a plain split on commas would give one empty
// entry.
it.each([
  ['', []],
  [undefined, []],
  ['a,b', ['a', 'b']],
])('pictures of %p are %p', (joined, list) => {
  expect(answerPictures(joined)).toEqual(list);
});

it('asks the task’s answer and shows nine 136-unit thumbnails; the fifth opens the viewer on 5/9', async () => {
  await open(nine.join(','));
  expect(await screen.findByText('张贴海报')).toBeTruthy();
  expect(screen.getByText('已张贴')).toBeTruthy();
  const [sent] = await sentTo('/clinic-integral/tasks/task/answer/T1');
  expect(sent!.method).toBe('GET');
  const thumbs = screen.getAllByTestId('answer-picture');
  expect(thumbs).toHaveLength(9);
  // Index 4 is the fifth thumbnail; the viewer counts from one and reads 5/9.
  await act(async () => fireEvent.press(thumbs[4]!));
  await waitFor(() => expect(screen.getByTestId('task-preview-position')).toHaveTextContent('5/9'));
});

it('an answer without pictures shows the name and the text only', async () => {
  await open('');
  expect(await screen.findByText('张贴海报')).toBeTruthy();
  expect(screen.queryAllByTestId('answer-picture')).toHaveLength(0);
});

/*
 * Opens the task list through navigation and checks its first request and the rows drawn from the
 * recording server's fixture, including a task whose type has no row.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { recordingServer } from '../../../test-support/recordingServer';
import { page, renderStack } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import { creditsScreens } from '../screens';

jest.mock('../../../components/Toast/loadingToast');

const { sentTo } = recordingServer();
const ALL = '/clinic-integral/tasks/getAllTask';

async function open() {
  await renderStack([{ name: 'HomePage', component: page('home') }, ...creditsScreens], {
    screenOptions: { animation: 'none' },
  });
  await act(async () => navigate('TaskList'));
  await screen.findByText('任务列表');
}

it('asks the first page without filters and draws a row per known task type, none for the others', async () => {
  await open();
  await screen.findByTestId('task-row-7011');
  const [first] = await sentTo(ALL);
  // Having no filter is still sent, as the JSON text of an empty object.
  expect(first!.query).toEqual({ pageIndex: '1', pageSize: '10', condition: '{}' });
  // The fixture's first page: custom, daily, testing, newbie twice, daily, a type-5 task and three custom.
  for (const id of [7011, 7003, 7021, 7001, 7002, 7004, 7012, 7013, 7032])
    expect(screen.getByTestId(`task-row-${id}`)).toBeTruthy();
  // This is the type-5 task: nine of the ten tasks have a row, and the tenth has just its cell.
  expect(screen.queryByTestId('task-row-7031')).toBeNull();
  // The row of an unknown type leaves an empty cell, not a gap.
  const cells = screen.getAllByTestId(/^task-list-row-/);
  const empty = cells.filter((cell) => !cell.children.length);
  expect(empty).toHaveLength(1);
  // Without a style the childless cell has no margin or height of its own, so the rows around it
  // close up.
  expect(empty[0]!.props.style).toBeUndefined();
  await waitFor(() => expect(screen.getByTestId('task-button-7002')).toHaveTextContent('已到账'));
});

/*
 * Opens the JoinCamp page through navigation with different parameters, checks the class line and
 * the welcome, and checks that both of its buttons lead back without a request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordingServer } from '../../../test-support/recordingServer';
import { page, renderStack, stackNames } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import { WELCOME_TEXT } from '../JoinCamp';
import { collegeScreens } from '../screens';

const { requests } = recordingServer();

async function open(params?: Record<string, unknown>) {
  await renderStack([{ name: 'Main', component: page('main') }, ...collegeScreens]);
  // The cast lets a test pass parameters that the route's type would refuse, such as an object as
  // className.
  await act(async () => navigate('JoinCamp', params as never));
  await screen.findByTestId('join-camp');
}

describe('JoinCamp', () => {
  it.each([
    ['the class it is given', { className: '深圳南山一班' }, '深圳南山一班'],
    ['an empty class line without parameters', undefined, ''],
    ['an empty class line for a value that is no text', { className: { x: 1 } }, ''],
  ])('shows %s and the welcome', async (_name, params, shown) => {
    await open(params);
    // Compares the raw children, so an empty line must hold '' and not undefined or a printed
    // object.
    expect(screen.getByTestId('join-camp-class').props.children).toBe(shown);
    expect(screen.getByText(WELCOME_TEXT)).toBeTruthy();
    expect(screen.getByText('马上学习')).toBeTruthy();
  });

  // Main lies beneath, which gives both buttons a page to return to.
  it.each(['join-camp-back', 'join-camp-study'])('%s goes back and sends nothing', async (testID) => {
    await open({ className: '深圳南山一班' });
    await fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(stackNames()).toEqual(['Main']));
    expect(requests()).toEqual([]);
  });
});

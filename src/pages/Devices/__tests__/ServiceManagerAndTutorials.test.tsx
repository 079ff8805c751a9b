/*
 * Renders the service manager screen and the two tutorial screens on a navigation stack and checks
 * what they show, send and open. `open` puts the wanted screen above a plain "Below" screen, so
 * `stackNames` can tell whether a tap moved on or stayed. Requests go to the recording server,
 * whose handlers a test overrides before it opens the screen; outgoing links end in
 * `appLinksFake`, and toasts in the mocked `loadingToast`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { appLinksFake } from '../../../platform/appLinks.fake';
import { sessionActions } from '../../../store/session';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import { defaultAvatar, px2dp } from '../../../utils/screenUtils';
import { devicesScreens } from '../screens';

jest.mock('../../../components/Toast/loadingToast');
/**
 * `requireMock` returns the same mocked module that the screens import, so calls they make show up
 * on this `showMsg`.
 */
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock };
};

const { server, sentTo } = recordingServer();
/**
 * Ends in a slash because the agent id is appended to it: id 9001 gives ".../agent/9001", and no
 * id leaves the bare prefix as the whole path.
 */
const AGENT = '/health-clinic-client/api/clinic/center/agent/';

async function open(name: 'ServiceManager' | 'MyCourse' | 'MyStepCourse') {
  // "MyStepCourse" has to be registered even when "MyCourse" is opened, since the first course
  // card navigates to it.
  const screens = devicesScreens.filter((s) =>
    ['ServiceManager', 'MyCourse', 'MyStepCourse'].includes(s.name),
  );
  await renderStack([...plainScreens('Below'), ...screens], { screenOptions: { animation: 'none' } });
  await act(async () => navigate(name));
  // An empty async act lets promise work started by the new screen settle before the test looks at
  // it.
  await act(async () => undefined);
}

describe('ServiceManager', () => {
  it('asks for the manager of the record’s agentId with no body, and calls him', async () => {
    // Saved before the screen opens, because the id has to be in the session when the request path
    // is built. `as never` lets a partial record through the type check.
    sessionActions.saveUserInfo({ clinicId: 1001, agentId: 9001 } as never);
    await open('ServiceManager');
    await waitFor(() => expect(screen.getByTestId('service-manager-name')).toHaveTextContent('王建国'));
    const [sent] = await sentTo(`${AGENT}9001`);
    // `raw` is the body text: '' means no body at all, which an empty JSON object "{}" would fail.
    expect([sent!.method, sent!.raw]).toEqual(['POST', '']);
    expect(screen.getByTestId('service-manager-phone')).toHaveTextContent('电话：13900139000');
    // The fixture's picture address is empty: the partner picture shows.
    expect(screen.getByTestId('service-manager-avatar').props.source).toEqual(defaultAvatar('', 2));

    appLinksFake.only('tel');
    await fireEvent.press(screen.getByTestId('service-manager-call'));
    await waitFor(() => expect(appLinksFake.opened()).toEqual(['tel:13900139000']));
  });

  it.each([
    ['a relative path', 'images/a.png', defaultAvatar('', 2)],
    ['a web address', 'https://cdn.example.com/a.png', { uri: 'https://cdn.example.com/a.png' }],
  ])('%s as the picture', async (_case, agentHeadImg, source) => {
    // The trailing * matches an id or nothing after "agent/", so the override answers whatever the
    // session holds.
    server.use(
      http.post(`${API}${AGENT}*`, () =>
        HttpResponse.json({ busiCode: 0, data: { agentHeadImg, agentName: '李', agentPhone: '1' } }),
      ),
    );
    await open('ServiceManager');
    await waitFor(() => expect(screen.getByTestId('service-manager-name')).toHaveTextContent('李'));
    expect(screen.getByTestId('service-manager-avatar').props.source).toEqual(source);
  });

  it('without an agentId the path ends in "agent/"; a failed load shows "电话：" with no number', async () => {
    // The failure lies in `busiCode`; the HTTP status of this reply is still 200.
    server.use(http.post(`${API}${AGENT}`, () => HttpResponse.json({ busiCode: 500, msg: '无业务经理' })));
    await open('ServiceManager');
    await waitFor(async () => expect(await sentTo(AGENT)).toHaveLength(1));
    // Comparing the raw child demands exactly the label, so a stray "undefined" after the colon
    // would fail.
    expect(screen.getByTestId('service-manager-phone').props.children).toBe('电话：');
    expect(screen.getByTestId('service-manager-avatar').props.source).toEqual(defaultAvatar('', 2));
  });
});

describe('tutorials', () => {
  it.each([
    [1, '生化仪操作教程'],
    [2, '血常规操作教程'],
  ])('card %p (%s) answers "敬请期待" and stays', async (index, text) => {
    await open('MyCourse');
    expect(screen.getByTestId(`course-card-${index}`)).toHaveTextContent(text);
    await fireEvent.press(screen.getByTestId(`course-card-${index}`));
    expect(loadingToast.showMsg).toHaveBeenCalledWith('敬请期待');
    expect(stackNames()).toEqual(['Below', 'MyCourse']);
  });

  it('the colloidal-gold card opens the step tutorial, on its first tab', async () => {
    await open('MyCourse');
    await fireEvent.press(screen.getByTestId('course-card-0'));
    expect(stackNames()).toEqual(['Below', 'MyCourse', 'MyStepCourse']);
    await screen.findByTestId('my-step-course-page');
    expect(screen.getByTestId('underline-tab-0')).toBeSelected();
    expect(screen.getByTestId('underline-tab-1')).not.toBeSelected();
    expect(screen.getByTestId('underline-tab-1')).toHaveTextContent('毛细管取样教程');
  });

  it('the three pages keep their own scroll positions when the tabs switch', async () => {
    await open('MyStepCourse');
    const page = (i: number) => screen.getByTestId(`step-course-page-${i}`);
    // The second and third pictures are looked up while the first tab is selected, so this also
    // proves that the three pages are mounted together.
    [1964, 1782, 1963].forEach((h, i) =>
      expect(screen.getByTestId(`step-course-picture-${i}`)).toHaveStyle({ height: px2dp(h) }),
    );
    // Each page is a scroll of its own, drawn once and kept: switching tabs does not rebuild it.
    const first = page(0);
    await fireEvent.press(screen.getByTestId('underline-tab-2'));
    expect(screen.getByTestId('underline-tab-2')).toBeSelected();
    await fireEvent.press(screen.getByTestId('underline-tab-0'));
    // `toBe` compares identity. A page that was unmounted and built again would be another
    // instance, and its scroll position would be lost with the old one.
    expect(page(0)).toBe(first);
  });
});

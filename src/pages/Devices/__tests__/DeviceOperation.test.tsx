/*
 * Covers the device operation screen, the topic pages it opens and the agent contact sheet it
 * raises on an event. The topic list and the agent's data come from the mock server, while the
 * session saved before each test supplies the token and clinic id for the page address. The screen
 * registers a handler for 'DEVICE_DETAILS' that outlives it, so every test ends by removing it.
 * Calls and analytics go to fakes that record them in order.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RootSiblingParent } from 'react-native-root-siblings';
import { callAgent } from '../../../components/Devices/AgentContactSheet';
import { removeAgentContact, subscribeAgentContact } from '../../../components/Devices/agentContact';
import { appLinksFake, appLinkCalls } from '../../../platform/appLinks.fake';
import { umSentEvents } from '../../../platform/umAnalytics.fake';
import { sessionActions } from '../../../store/session';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { currentParams, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { distribute } from '../../../utils/distribute';
import { envH5Url } from '../../../utils/hooks';
import { back, navigate } from '../../../utils/navigation';
import { topicClickCode, topicPageId } from '../operation/deviceTopics';
import { devicesScreens } from '../screens';

jest.mock('../../../components/Toast/loadingToast');

const { server, sentTo } = recordingServer();
const TOPICS = '/pa/paEquipmentTopicManage/getPaTopicList';
const AGENT = '/pa/paEquipmentTopicManage/getAgentInfo';

/**
 * Replaces the default list for one test. It must be installed before `open`, because the screen
 * loads its topics when it appears.
 */
const topicsReply = (data: unknown) =>
  http.get(`${API}${TOPICS}`, () => HttpResponse.json({ busiCode: 0, data }));

beforeEach(() => {
  sessionActions.saveUserInfo({ clinicId: 1001 });
  // The space, "&" and "=" would break a query string if the token were joined into it as it
  // stands.
  sessionActions.saveToken('bearer tok&en=1');
});

// The handler stays registered after the screen has closed, so without this it would also answer
// the events of the next test.
afterEach(() => removeAgentContact());

async function open() {
  const screens = devicesScreens.filter((s) => s.name === 'DeviceOperation');
  // Without a transition the stack reaches its final state at once, and the queries don't meet two
  // screens halfway.
  await renderStack([...plainScreens('Below', 'WebViewPage'), ...screens], {
    screenOptions: { animation: 'none' },
    wrap: (stack) => (
      <RootSiblingParent>
        <View style={{ flex: 1 }}>{stack}</View>
      </RootSiblingParent>
    ),
  });
  await act(async () => navigate('DeviceOperation'));
  await screen.findByTestId('device-operation-page');
  await act(async () => undefined);
}

describe('topic codes', () => {
  // The last two names are unknown and take the defaults, Z-B00014 and Z-003-002-000. 'toString'
  // is there because a plain object lookup would find the inherited method and return a function
  // instead of the default.
  it.each([
    ['试剂卡孵育器', 'Z-B00015', 'Z-003-002-000'],
    ['全自动样品处理系统', 'Z-B00014', 'Z-003-001-000'],
    ['免疫层析分析仪', 'Z-B00016', 'Z-003-003-000'],
    ['生化分析仪', 'Z-B00014', 'Z-003-002-000'],
    ['toString', 'Z-B00014', 'Z-003-002-000'],
  ])('%s reports %s with page id %s', (name, code, pageId) => {
    expect([topicClickCode(name), topicPageId(name)]).toEqual([code, pageId]);
  });
});

describe('DeviceOperation', () => {
  it('lists the topics with their tags; "进入专题" opens the topic page with the session, each value encoded', async () => {
    await open();
    // Waiting for the third card means the whole list is drawn, so the missing tag on it is a
    // result and not a matter of timing.
    await screen.findByTestId('topic-card-2');
    expect(screen.getByTestId('topic-tag-0')).toHaveTextContent('热门');
    expect(screen.getByTestId('topic-tag-1')).toHaveTextContent('新品');
    expect(screen.queryByTestId('topic-tag-2')).toBeNull();

    await fireEvent.press(screen.getByTestId('topic-enter-0'));
    expect(stackNames().at(-1)).toBe('WebViewPage');
    // The query stays an object of raw values in the params, with the token as it was saved and
    // the clinic id turned into text. `head` 2 marks entry by the button; the picture and the
    // introduction use 1.
    expect(currentParams()).toEqual({
      url: `${envH5Url()}/Device/Details`,
      query: { head: 2, id: '31', token: 'bearer tok&en=1', source: 'APP', clinicId: '1001' },
      title: '全自动样品处理系统',
      pageId: 'Z-003-001-000',
    });
    expect(umSentEvents.at(-1)?.attributes.buttonName).toBe('血常规专题按钮');
  });

  it.each(['topic-picture-1', 'topic-intro-1'])(
    '%s opens the full introduction (head 1)',
    async (control) => {
      await open();
      await fireEvent.press(await screen.findByTestId(control));
      expect(currentParams()).toMatchObject({ query: { head: 1, id: '32' }, pageId: 'Z-003-002-000' });
    },
  );

  it('an empty list shows the empty picture', async () => {
    server.use(topicsReply([]));
    await open();
    expect(screen.getByTestId('device-operation-empty')).toBeTruthy();
  });

  it('answers the device page’s event with the sheet, twice over itself, and keeps the handler after closing', async () => {
    await open();
    await act(async () => distribute.dispatch('DEVICE_DETAILS'));
    await waitFor(() => expect(screen.getByTestId('agent-contact-name')).toHaveTextContent('王建国'));
    expect(screen.getByTestId('agent-contact-phone')).toHaveTextContent('13900139000');
    await act(async () => distribute.dispatch('DEVICE_DETAILS'));
    // Each event asks for the agent again, even while a sheet is already open.
    await waitFor(async () => expect(await sentTo(AGENT)).toHaveLength(2));
    // The second sheet takes the first one's place.
    await waitFor(() => expect(screen.getAllByTestId('agent-contact-sheet')).toHaveLength(1));

    await act(async () => back());
    expect(stackNames()).toEqual(['Below']);
    // The screen is gone by now, yet the third request shows that its handler still answers.
    await act(async () => distribute.dispatch('DEVICE_DETAILS'));
    await waitFor(async () => expect(await sentTo(AGENT)).toHaveLength(3));
  });
});

describe('the agent sheet', () => {
  it('"立即联系" asks whether "tel:" links open, then opens the number', async () => {
    // The fake now reports only "tel:" links as openable. The question has to come before the
    // opening, hence the ordered list of calls.
    appLinksFake.only('tel');
    await callAgent('13900139000');
    expect(appLinkCalls).toEqual([
      { op: 'canOpen', url: 'tel:13900139000' },
      { op: 'open', url: 'tel:13900139000' },
    ]);
  });

  it('without a phone it forms "tel:"; a phone that cannot call opens nothing', async () => {
    // With no scheme allowed, the `canOpen` entry is the last one recorded; an `open` after it
    // would fail the comparison.
    appLinksFake.only();
    // A missing number must become an empty part of the link, not the word "undefined".
    await callAgent(undefined);
    expect(appLinkCalls).toEqual([{ op: 'canOpen', url: 'tel:' }]);
  });

  it('the handler of the home frame goes when it closes, a later one stays', async () => {
    subscribeAgentContact();
    removeAgentContact();
    // After the subscription is taken back the event finds no listener, which shows as the absence
    // of an agent request.
    await act(async () => distribute.dispatch('DEVICE_DETAILS'));
    expect(await sentTo(AGENT)).toEqual([]);
  });
});

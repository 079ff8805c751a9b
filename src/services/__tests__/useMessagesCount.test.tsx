/*
 * Mounts a one-line screen that prints the hook's value, then drives it through real stack
 * navigation against a mock server. Leaving for a second screen and coming back gives the hook a
 * new focus, which is when it asks again. The session token decides whether a request goes out at
 * all.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { routes } from '../../../dev-tools/fixture-server/routes/community.mjs';
import { Text } from '../../components/base';
import { recordingServer } from '../../test-support/recordingServer';
import { plainScreens, renderStack } from '../../test-support/screens';
import { sessionActions } from '../../store/session';
import { back, navigate } from '../../utils/navigation';
import { useMessagesCount } from '../community';

const { server, sentTo } = recordingServer(routes);
const COUNT = 'https://api.release.example.com/clinic-service-community/community/app/user/messages/count';
/**
 * Waits 20 ms of real time inside act, so that replies and the state updates they cause land
 * before the assertions.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 20))));

function Dot() {
  const count = useMessagesCount();
  // JSON text keeps 0 and false apart; React would render a bare false as nothing.
  return <Text testID="count">{JSON.stringify(count)}</Text>;
}

const mount = () => renderStack([{ name: 'Main', component: Dot }, ...plainScreens('MessageList')]);
const shown = () => screen.getByTestId('count').props.children as string;

describe('useMessagesCount', () => {
  it('keeps false for a guest without asking, and loads on the next focus after a login', async () => {
    await mount();
    await settle();
    expect(shown()).toBe('false');
    expect(await sentTo('messages/count')).toHaveLength(0);

    sessionActions.saveToken('bearer T1');
    await act(async () => navigate('MessageList'));
    await act(async () => back());
    await settle();
    expect(shown()).toBe('1');
    expect(await sentTo('messages/count')).toHaveLength(1);
  });

  it.each([
    ['a count of 0 stays 0 (no dot)', () => HttpResponse.json({ busiCode: 0, data: 0 }), '0'],
    ['a business failure gives false', () => HttpResponse.json({ busiCode: 500, msg: 'x' }), 'false'],
    ['a transport failure gives false', () => HttpResponse.error(), 'false'],
  ])('%s', async (_name, reply, expected) => {
    sessionActions.saveToken('bearer T1');
    await mount();
    await settle();
    // Seeing 1 first proves that a later false replaced a loaded count and is not just the
    // starting value.
    expect(shown()).toBe('1');
    // Installed after the first load, so only the refocus request gets this reply.
    server.use(http.get(COUNT, reply));
    await act(async () => navigate('MessageList'));
    await act(async () => back());
    await settle();
    expect(shown()).toBe(expected);
  });
});

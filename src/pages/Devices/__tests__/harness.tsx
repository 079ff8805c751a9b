import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { RootSiblingParent } from 'react-native-root-siblings';
import { imagePickerFake } from '../../../platform/imagePicker.fake';
import type { PickedPicture } from '../../../platform/imagePicker.types';
import { sessionActions } from '../../../store/session';
import { plainScreens, renderStack, type TestScreen } from '../../../test-support/screens';
import { navigationRef } from '../../../utils/navigation';
import { devicesScreens } from '../screens';

export { currentParams, stackNames } from '../../../test-support/screens';

export const CLINIC = { clinicId: 1001, clinicName: '南山康宁社区诊所' };

export const LICENCE_PATH = '/health-clinic-client/RealNameInfo/licence/1001';
export const FOLLOW_PATH = '/clinic-web-app/carry/getQualification';

/** The fixture clinic, signed in. */
export const signIn = () => sessionActions.saveUserInfo(CLINIC);

/** A qualification screen opened over a plain screen below, as a real stack would have it. */
export async function renderQualification(name: string, params?: object, extra: TestScreen[] = []) {
  await renderStack([...plainScreens('Below'), ...devicesScreens, ...extra], {
    screenOptions: { animation: 'none' },
    wrap: (stack) => <RootSiblingParent>{stack}</RootSiblingParent>,
  });
  await act(async () => navigationRef.dispatch(StackActions.push(name, params)));
}

/** An envelope reply for one path. */
export const answer = (method: 'get' | 'post', pathEnd: string, body: unknown) =>
  http[method](`*${pathEnd}`, () => HttpResponse.json(body as object));

export const okReply = (data: unknown) => ({ busiCode: 0, msg: '操作成功', data });

// Replies still held when a test ends are let go, so nothing runs into the transport's time limit later.
const stillHeld: ((body: unknown) => void)[] = [];
afterEach(() => stillHeld.splice(0).forEach((release) => release({ busiCode: 500, msg: '' })));

/** Replies to a path that wait until the test lets each one go, in any order. */
export function heldReplies(method: 'get' | 'post', pathEnd: string) {
  const waiting: ((body: unknown) => void)[] = [];
  const handler = http[method](`*${pathEnd}`, async () => {
    const body = await new Promise<unknown>((resolve) => {
      waiting.push(resolve);
      stillHeld.push(resolve);
    });
    return HttpResponse.json(body as object);
  });
  return {
    handler,
    get count() {
      return waiting.length;
    },
    release: async (at: number, body: unknown) => {
      await act(async () => waiting[at]?.(body));
    },
  };
}

/** Picks a picture from the album through the sheet that the given control opens. */
export async function pickFromAlbum(opener: string, picture: Partial<PickedPicture> = {}) {
  imagePickerFake.willPick(picture);
  await fireEvent.press(screen.getByTestId(opener));
  await fireEvent.press(await screen.findByTestId('photo-source-album'));
}

/*
 * Checks where a camp record leads: to the web enrolment page when the partner flag is set and the
 * camp is not audited, otherwise to the camp screen. Each test mounts a small stack, calls the
 * function directly and reads the top route with its params. The session is filled beforehand
 * because the enrolment address carries the token and the clinic id.
 */
import { act } from '@testing-library/react-native';
import { sessionActions } from '../../../store/session';
import { currentParams, page, renderStack, stackNames } from '../../../test-support/screens';
import { envH5Url } from '../../../utils/hooks';
import { handleCampSubmitInfo } from '../campEntry';
import type { CampEntry } from '../types';

async function enter(entry: CampEntry) {
  await renderStack([
    { name: 'Main', component: page('main') },
    { name: 'WebViewPage', component: page('web') },
    { name: 'TrainingCamp', component: page('camp') },
  ]);
  // Inside act, so the navigation has been applied before the stack is read.
  await act(async () => handleCampSubmitInfo(entry));
  return { top: stackNames().at(-1), params: currentParams() };
}

beforeEach(() => {
  sessionActions.saveToken('Bearer abc');
  sessionActions.saveUserInfo({ clinicId: 9 });
});

describe('handleCampSubmitInfo', () => {
  // In each row the partner flag is off or the camp is audited; either is enough, whether given as
  // a boolean, a number or an empty string.
  it.each<[string, CampEntry]>([
    ['an audited partner camp', { isNanHua: true, audited: true, batchId: 'b', courseId: 'c' }],
    ['a camp without the partner flag', { audited: false, batchId: 'b', courseId: 'c' }],
    ['a camp whose partner flag is false', { isNanHua: false, audited: '', batchId: 'b' }],
    ['a camp whose partner flag is false, audited', { isNanHua: 0, audited: 1, courseId: 'c' }],
  ])('opens the camp screen with the whole record for %s', async (_name, entry) => {
    const { top, params } = await enter({ ...entry, memberId: 'm', posterUrl: 'p' });
    expect(top).toBe('TrainingCamp');
    expect(params).toEqual({ ...entry, memberId: 'm', posterUrl: 'p' });
  });

  it('hands a camp-detail lookup on with exactly its three fields', async () => {
    const { top, params } = await enter({ batchId: 'b', courseId: 'c', inviteId: 'i' });
    expect(top).toBe('TrainingCamp');
    // Any defined field added on the way, such as a default flag, would fail this.
    expect(params).toEqual({ batchId: 'b', courseId: 'c', inviteId: 'i' });
  });

  // An undefined `hasSubmited` leaves the field in place with an empty value, not the word
  // "undefined".
  it.each([
    [true, '&isAuditing=true'],
    [false, '&isAuditing=false'],
    [undefined, '&isAuditing='],
  ])('enrols a partner camp not yet audited on the web page (hasSubmited %s)', async (hasSubmited, end) => {
    const { top, params } = await enter({
      isNanHua: true,
      audited: false,
      hasSubmited,
      batchId: 'b',
      courseId: 'c',
    });
    expect(top).toBe('WebViewPage');
    expect(params).toEqual({
      title: '加入训练营',
      url: `${envH5Url()}/Train/Enroll?token=Bearer%20abc&source=APP&clinicId=9&batchId=b&courseId=c&inviteId=${end}`,
    });
  });

  it('reads the session at the call and keeps each value inside its own query field', async () => {
    // Replaces the values from the beforeEach, so a token or clinic id read any earlier would show
    // up here.
    sessionActions.saveToken('Bearer x&y=1');
    sessionActions.saveUserInfo({ clinicId: '7?a' });
    const { params } = await enter({
      isNanHua: 1,
      batchId: 'b&courseId=evil',
      courseId: '课',
      inviteId: 'i',
    });
    const url = (params as { url: string }).url;
    const query = new URLSearchParams(url.slice(url.indexOf('?')));
    // Comparing the list of entries also catches duplicates and a changed order, which a lookup by
    // name would miss.
    expect([...query.entries()]).toEqual([
      ['token', 'Bearer x&y=1'],
      ['source', 'APP'],
      ['clinicId', '7?a'],
      ['batchId', 'b&courseId=evil'],
      ['courseId', '课'],
      ['inviteId', 'i'],
      ['isAuditing', ''],
    ]);
  });
});

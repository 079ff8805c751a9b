/*
 * Checks how the project screens turn server replies into tabs, rows and prices. `methods` sets
 * the reply that decides the tabs, so it has to run before `open`, which mounts the stack and sets
 * off the requests. A tab's key then goes into the project request, and a pressed row becomes the
 * route params of the details screen. The details tests skip that path and hand their params
 * straight to `open`.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, renderStack, stackNames } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import ProjectDetails from '../ProjectDetails';
import ProjectManagement from '../ProjectManagement';
import { descriptionText, priceOf } from '../projects/projectText';

const { server, sentTo } = recordingServer();

const C = 'https://api.release.example.com/health-clinic-client/api/clinic/center/';
const Blank = () => <View />;
const run = (fn: () => unknown) => act(async () => void fn());
const ok = (data: unknown) => HttpResponse.json({ busiCode: 0, msg: '', data });

async function open(name: 'ProjectManagement' | 'ProjectDetails', params?: Record<string, unknown>) {
  await renderStack([
    { name: 'Before', component: Blank },
    { name: 'ProjectManagement', component: ProjectManagement },
    { name: 'ProjectDetails', component: ProjectDetails },
  ]);
  await run(() => navigate(name, params as never));
  await act(async () => undefined);
}
/**
 * A non-zero `busiCode` makes a failed reply while the HTTP status stays 200, so the failure is
 * visible in the body alone.
 */
const methods = (data: unknown, busiCode = 0) =>
  server.use(http.post(`${C}getMethodologyAnalysis`, () => HttpResponse.json({ busiCode, msg: '', data })));

beforeEach(() => {
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 1001 });
});

describe('test projects', () => {
  it('three methodologies give three tabs in reply order; a tab asks its whole list by key', async () => {
    methods([
      { key: 'A', value: '胶体金' },
      { key: 'B', value: '血常规' },
      { key: 'C', value: '生化' },
    ]);
    await open('ProjectManagement');
    // Takes the first non-empty text in each tab; `flat` levels the case of a single child with
    // that of an array of children.
    const labels = screen
      .getAllByRole('tab')
      .map((t) => [within(t).getAllByText(/.+/)[0]!.props.children].flat()[0]);
    expect(labels).toEqual(['胶体金', '血常规', '生化']);
    // The first tab's key A goes out as `methodologyAnalysis`. Page 1 with 9999 rows is how the
    // whole list is asked for in one request.
    const [req] = await sentTo('clinicApp/project/clinicId');
    expect([req!.method, req!.body]).toEqual([
      'POST',
      { pageSize: 9999, pageIndex: 1, methodologyAnalysis: 'A' },
    ]);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it.each([
    ['an empty reply', () => methods([])],
    ['a failed reply', () => methods(null, 500)],
  ])('%s shows "暂无数据" and no tabs', async (_, answer) => {
    // The table holds functions because a reply has to be set while its test runs, not when the
    // table is built.
    answer();
    await open('ProjectManagement');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('rows: no name reads "空", price 0 "￥0", null or empty text no price line; a row opens its details', async () => {
    methods([{ key: 1, value: '胶体金' }]);
    server.use(
      http.post(`${C}clinicApp/project/clinicId`, () =>
        ok([
          { stripName: '', price: 0, description: 'a<br>b' },
          { stripName: 'CRP', price: null },
          { stripName: 'SAA', price: '' },
        ]),
      ),
    );
    await open('ProjectManagement');
    expect(screen.getByText('空')).toBeTruthy();
    // Three rows give one price line: 0 is a real price, while null and '' are not. A plain
    // truthiness check on the raw price would lose the first row.
    expect(screen.getAllByTestId('project-price').map((p) => p.props.children.join(''))).toEqual(['￥0']);
    await run(() => fireEvent.press(screen.getAllByTestId('project-row')[0]!));
    expect(stackNames().at(-1)).toBe('ProjectDetails');
    // The row travels as received, with its empty name and the `<br>` still in place.
    expect(currentParams()).toEqual({ stripName: '', price: 0, description: 'a<br>b' });
    expect(screen.getByText('建议检测价格')).toBeTruthy();
    // The details use the half-width ¥ and the list the full-width ￥, so the two strings are not
    // interchangeable in these checks.
    expect(screen.getByText('¥0')).toBeTruthy();
  });

  it.each([
    [{ price: null }, false],
    [{}, false],
    [{ price: '' }, false],
    [{ price: 25 }, true],
  ])('details of %j show a footer: %s', async (fields, footer) => {
    await open('ProjectDetails', { stripName: 'CRP', ...fields });
    expect(!!screen.queryByTestId('project-footer')).toBe(footer);
  });

  it('a description loses "<br>" in any case; a missing one shows the label and nothing under it', async () => {
    // Nothing is put in place of a removed tag, so the lines run together.
    expect(descriptionText('一<br>二<BR>三<Br>四')).toBe('一二三四');
    expect(descriptionText(undefined)).toBe('');
    // The result is text: '0' counts as true in a condition, where the number 0 would not.
    expect(priceOf({ price: 0 })).toBe('0');
    await open('ProjectDetails', { stripName: 'CRP' });
    expect(screen.getByText('内容介绍:')).toBeTruthy();
    expect(screen.getByTestId('project-description').props.children).toBe('');
  });
});

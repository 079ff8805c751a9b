/*
 * Checks the web addresses and page params that the two report openers produce. The web view is
 * replaced by a fake whose props can be read, so `address` gives the URL the page was handed. Each
 * test opens a report inside `act` and then reads the fake, the header or the route. The token in
 * the address comes from the session, so it is saved before an opener runs.
 */
import React from 'react';
import { View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { currentFakeWebView, resetFakeWebViews } from '../../../components/WebView/AppWebView.fake';
import { resetSessionForTests, sessionActions } from '../../../store/session';
import { currentParams, renderStack } from '../../../test-support/screens';
import { envReportH5Url } from '../../../utils/hooks';
import WebViewPage from '../../Common/WebViewPage';
import { openAiAssessment, openUnifyReport, reportAccessToken } from '../reportOpeners';

// Jest hoists this call above the imports, so `WebViewPage` gets the fake when it loads. The
// factory requires the module itself because the imports are not ready at that point.
jest.mock('../../../components/WebView/AppWebView', () =>
  jest.requireActual('../../../components/WebView/AppWebView.fake'),
);

const Blank = () => <View />;
/**
 * A function, because the fake exists only once a page is open; calling it earlier fails on the
 * property read.
 */
const address = () => currentFakeWebView()!.props.uri;

beforeEach(async () => {
  resetFakeWebViews();
  resetSessionForTests();
  sessionActions.saveToken('bearer T');
  await renderStack([
    { name: 'Main', component: Blank },
    { name: 'WebViewPage', component: WebViewPage },
  ]);
});

describe('report openers', () => {
  it('the unified report: titled "报告详情", its page id, the token without "bearer "', async () => {
    await act(async () => openUnifyReport({ orderNo: 'X' }));
    expect(address()).toBe(`${envReportH5Url()}/#/device/unifyreport?orderNo=X&t=T&source=clinicApp`);
    expect(screen.getByTestId('webview-header-title')).toHaveTextContent('报告详情');
    expect(currentParams()).toMatchObject({ pageId: 'Z-001-001-003' });
  });

  it('the AI assessment of an order not assessed: no AIDone, no age 0, the name encoded, no header', async () => {
    await act(async () =>
      openAiAssessment({
        orderNo: 'H1',
        reportId: 'R9',
        diagnosisStatus: '',
        name: '张 三',
        age: 0,
        sex: '男',
      }),
    );
    // The space in the name becomes %20, not a plus sign. Age 0 and the empty status leave out
    // their keys altogether. The whole string is compared, so parameter order counts too.
    expect(address()).toBe(
      `${envReportH5Url()}/#/AI?name=%E5%BC%A0%20%E4%B8%89&sex=%E7%94%B7&orderNo=H1&reportId=R9&token=T&source=clinicApp`,
    );
    expect(screen.queryByTestId('webview-header')).toBeNull();
    expect(screen.getByTestId('webview-status-block')).toBeTruthy();
    expect(currentParams()).toMatchObject({ pageId: 'Z-001-001-003', hasHeader: false, hasStatusBar: true });
  });

  it('an assessed order carries AIDone=true', async () => {
    await act(async () => openAiAssessment({ orderNo: 'H1', diagnosisStatus: 'DIAGNOSED', age: 30 }));
    expect(address()).toBe(`${envReportH5Url()}/#/AI?age=30&AIDone=true&orderNo=H1&token=T&source=clinicApp`);
  });

  // A single leading lower-case prefix is cut: a capital B stays, and a doubled prefix loses just
  // its first copy.
  it.each([
    ['bearer T', 'T'],
    ['Bearer T', 'Bearer T'],
    ['T', 'T'],
    ['bearer bearer T', 'bearer T'],
  ])('token %j reaches the report pages as %j', (token, expected) => {
    sessionActions.saveToken(token);
    expect(reportAccessToken()).toBe(expected);
  });
});

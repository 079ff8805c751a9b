import type { Id } from '../../services/path';
import { store } from '../../store/session';
import { envReportH5Url } from '../../utils/hooks';
import { navigate } from '../../utils/navigation';

/** The analytics page "报告详情", reported by the web page in place of its route name. */
export const REPORT_PAGE_ID = 'Z-001-001-003';

/** The stored token without its first "bearer " (lower case, with the blank): what the report pages take. */
export function reportAccessToken(): string {
  return store.getState().token.replace('bearer ', '');
}

export interface UnifyReportTarget {
  orderNo?: Id;
  reportId?: Id;
}

/** The unified test report of an order. */
export function openUnifyReport({ orderNo = '', reportId = '' }: UnifyReportTarget = {}): void {
  navigate('WebViewPage', {
    url: `${envReportH5Url()}/#/device/unifyreport`,
    title: '报告详情',
    query: { orderNo, reportId, t: reportAccessToken(), source: 'clinicApp' },
    pageId: REPORT_PAGE_ID,
  });
}

export interface AiAssessmentTarget {
  orderNo?: Id;
  reportId?: Id;
  diagnosisStatus?: string;
  name?: string;
  age?: number | string;
  /** The sex label: "男", "女" or empty. */
  sex?: string;
}

/** The AI assessment of a completed order, under a status-bar strip instead of a header. */
export function openAiAssessment({
  orderNo = '',
  reportId = '',
  diagnosisStatus = '',
  name = '',
  age = '',
  sex = '',
}: AiAssessmentTarget = {}): void {
  navigate('WebViewPage', {
    url: `${envReportH5Url()}/#/AI`,
    // Fields that are empty, false or 0 stay out of the address.
    query: {
      name,
      sex,
      age,
      AIDone: diagnosisStatus === 'DIAGNOSED',
      orderNo,
      reportId,
      token: reportAccessToken(),
      source: 'clinicApp',
    },
    pageId: REPORT_PAGE_ID,
    hasHeader: false,
    hasStatusBar: true,
  });
}

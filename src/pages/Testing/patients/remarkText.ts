import dayjs from 'dayjs';
import type { OrderRemark, ReportDetail, ReportPageRow } from '../../../services/patient';
import { formatStr } from '../../../utils/screenUtils';

export type { OrderRemark, ReportDetail, ReportPageRow };

/** The report page's code of completed orders. */
export const PAY_STATUS_DONE = 20;

export type DayDistance = 'today' | 'yesterday' | 'longtime';

/** Whole days from the start of the text's date to now, cut toward zero: 0 today (tomorrow too), 1 yesterday. */
export function checkTimeIsToday(time: unknown, now = Date.now()): DayDistance {
  const day = dayjs(String(time ?? '').slice(0, 10));
  if (!day.isValid()) return 'longtime';
  const days = Math.trunc((now - day.startOf('day').valueOf()) / 86400000);
  if (days === 0) return 'today';
  if (days === 1) return 'yesterday';
  return 'longtime';
}

/** "上午09:05", "下午12:00", "昨天23:10" or the time in full. */
export function relativeTime(time: unknown, now = Date.now()): string {
  const text = typeof time === 'string' ? time : '';
  const hhmm = text.slice(11, 16);
  switch (checkTimeIsToday(text, now)) {
    case 'today':
      return `${Number(text.slice(11, 13)) < 12 ? '上午' : '下午'}${hhmm}`;
    case 'yesterday':
      return `昨天${hhmm}`;
    default: {
      const day = dayjs(text);
      return day.isValid() ? day.format('YYYY-MM-DD HH:mm:ss') : text;
    }
  }
}

const present = (v: unknown): v is number | string =>
  (typeof v === 'number' || (typeof v === 'string' && v !== '')) && Number(v) !== 0;

/** "N岁" then "N月", each where given and not 0; may be empty. */
export function ageText(age: unknown, month: unknown): string {
  return `${present(age) ? `${age}岁` : ''}${present(month) ? `${month}月` : ''}`;
}

/** 1 "男", 2 "女" (numbers only), anything else "--". */
export function sexText(sex: unknown): string {
  if (sex === 1) return '男';
  if (sex === 2) return '女';
  return '--';
}

/** The analysis row's caption: 张三（男 35岁）. */
export function rowCaption(row: ReportPageRow): string {
  const name = formatStr(row.patientName, 4) || '--';
  return `${name}（${sexText(row.patientSex)} ${ageText(row.patientAge, row.patientMonth)}）`;
}

/** The detail's patient caption: the whole name or "--", then （sex, two blanks, age）. */
export function patientCaption(detail: ReportDetail | null | undefined): string {
  const patient = detail?.dtlVO?.patient ?? {};
  const name = typeof patient.userName === 'string' && patient.userName !== '' ? patient.userName : '--';
  return `${name}（${sexText(patient.userSex)}  ${ageText(patient.userAge, patient.userMonth)}）`;
}

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The notes line: symptoms first, else the remark, else the placeholder. */
export function notesLine(
  notes: OrderRemark | null | undefined,
  placeholder: string,
): { label: string; text: string; placeholder: boolean } {
  if (filled(notes?.symptomDetail)) return { label: '症状：', text: notes.symptomDetail, placeholder: false };
  if (filled(notes?.remark)) return { label: '备注：', text: notes.remark, placeholder: false };
  return { label: '备注：', text: placeholder, placeholder: true };
}

/** The three texts of a notes record, empty where absent. */
export function remarkTexts(notes: unknown): Required<OrderRemark> {
  const n = (notes && typeof notes === 'object' ? notes : {}) as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    symptomDetail: text(n.symptomDetail),
    diagnosticScheme: text(n.diagnosticScheme),
    remark: text(n.remark),
  };
}

import type { PictureSaveResult } from '../../../components/Download/download';
import type { FollowBillDetailReply, FollowBillImageReply } from '../../../services/followQualification';

/**
 * -2 not loaded, -1 no qualification, 0 under review, 1 passed (the list can be fetched), 2 rejected,
 * 3 expired, 4 the follow-bill page, 5 issued pages as pictures, 6 all withdrawn, 7 no company certification,
 * 8 refused by the server with a reason.
 */
export type FollowBillState = -2 | -1 | 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export type ImageOutcome =
  | { state: 5; pictures: { url: string }[] }
  | { state: 6 }
  | { state: 7 }
  | { state: -1 | 0 | 2 | 3; remark: string }
  | { state: 'check' };

const withdrawn = (v: unknown) =>
  v === true || (v !== undefined && v !== null && v !== false && Number(v) !== 0);

/** What the image reply leads to; 'check' asks for the issuing check next. */
export function imageOutcome(data: FollowBillImageReply | null | undefined): ImageOutcome {
  const issued = Array.isArray(data?.qualificationImgInfoRsp) ? data.qualificationImgInfoRsp : [];
  if (issued.length) {
    const pictures = issued
      .filter((entry) => !withdrawn(entry?.withdrawStatus))
      .map((entry) => ({ url: typeof entry?.imgUrl === 'string' ? entry.imgUrl : '' }));
    return pictures.length ? { state: 5, pictures } : { state: 6 };
  }
  const audit = Number(data?.certificationInfoRsp?.auditStatus);
  if (audit === 1) return data?.isCertification === true ? { state: 'check' } : { state: 7 };
  const remark = audit === 2 ? String(data?.certificationInfoRsp?.auditRemark ?? '') : '';
  const state = ([-1, 0, 2, 3] as const).find((s) => s === audit) ?? -1;
  return { state, remark };
}

/** The issuing check: a definite refusal keeps the server's reason. */
export function detailOutcome(
  data: FollowBillDetailReply | null | undefined,
): { state: 1 } | { state: 8; reason: string } {
  if (Number(data?.rspDate?.code) === 1 && !(Array.isArray(data?.list) && data.list.length))
    return { state: 8, reason: String(data?.rspDate?.reason ?? '') };
  return { state: 1 };
}

/** The toast of one picture's save. */
export function saveToast(result: PictureSaveResult): string {
  if (result && result.result) return '下载成功';
  const error = result ? result.error : '';
  if (error.includes('Access to photo library was denied')) return '下载失败，请前往设置页面检查相册权限';
  if (error.includes('Permission denied')) return '下载失败，请前往设置页面检查存储权限';
  return '下载失败';
}

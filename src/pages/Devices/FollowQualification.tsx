/*
 * Loads the clinic's follow-bill qualification and shows either the registered data with its photo
 * cards or a message for the current status. The record, the numeric status and the viewer's
 * picture list are filled from the same reply. A card opens the shared zoom viewer by position, so
 * the card indexes and the picture list must follow the same order. Where a message offers an
 * upload, the next screen gets the loader as its callback, so that this one can be refreshed from
 * there.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton, useThrottledPress } from '../../components/Button';
import { Text } from '../../components/base';
import { ConfirmModal } from '../../components/Dialog';
import { navigateModal } from '../../components/Modal';
import { HeadText, NavHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import { getGetQualification, type FollowQualificationRecord } from '../../services/followQualification';
import { navigate } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { NotUploadedPicture, ReviewPicture, WarningPicture } from './qualification/icons';
import { ImageZoomModal } from './qualification/ImageZoomModal';
import { QualificationPhotoCard } from './qualification/QualificationPhotoCard';
import { numericStatus, textOf } from './qualification/shared';

type Preview = { url: string };

/**
 * Used both to build the picture list and to number the cards. If the two used different tests,
 * cards after the copy would open the wrong picture.
 */
const hasCopy = (record: FollowQualificationRecord) => textOf(record.medicalLicenseAppend) !== '';

/** The pictures in viewer order; the copy only when there is one. */
export function previewList(record: FollowQualificationRecord): Preview[] {
  // With a copy the positions are business 0, medical 1, copy 2, identity front 3 and back 4.
  // Without one the identity pictures move up to 2 and 3.
  const urls = [
    record.businessLicense,
    record.medicalLicense,
    ...(hasCopy(record) ? [record.medicalLicenseAppend] : []),
    record.identityCardF,
    record.identityCardB,
  ];
  // A missing address stays in the list as an empty string. Filtering it out would shift the later
  // positions away from the indexes that the cards pass.
  return urls.map((url) => ({ url: textOf(url) }));
}

/**
 * Exactly two lines, since the screen reads lines[0] and lines[1] directly. Without a button text
 * no upload button is drawn.
 */
interface StateView {
  picture: React.ReactNode;
  lines: [string, string];
  button?: string;
}

/**
 * Covers the statuses that show a message instead of the data. Status 1 is drawn by the component
 * itself and so lands in the default here.
 */
function stateView(status: number, record: FollowQualificationRecord): StateView | undefined {
  switch (status) {
    case -1:
      return {
        picture: <NotUploadedPicture testID="follow-picture-missing" />,
        lines: ['您暂未上传随货同行单资质', '请先上传资质再进行申请'],
        button: '上传资质',
      };
    case 0:
      return {
        picture: <ReviewPicture testID="follow-picture-review" />,
        lines: ['您上传的资质在审核中', '请等待审核结果后申请随货同行单'],
      };
    case 2:
      // The auditor's remark is the second line; an empty or missing one is replaced by a general
      // request to upload again.
      return {
        picture: <WarningPicture testID="follow-picture-warning" />,
        lines: ['很抱歉，您的资质未通过审核', textOf(record.auditRemark) || '请重新上传'],
        button: '重新上传',
      };
    case 3:
      return {
        picture: <WarningPicture testID="follow-picture-warning" />,
        lines: ['很抱歉，您的随货同行单资质已过期', '请重新上传后再申请随货同行单'],
        button: '重新上传',
      };
    // Also reached by the starting status -2, so the body stays empty until a reply arrives.
    default:
      return undefined;
  }
}

/**
 * Tells the user to contact support instead of opening the upload screen: a passed qualification
 * is not changed from here.
 */
const askChange = () =>
  navigateModal(ConfirmModal, { title: '资质变更', desc: '请联系客服\n将资料提交后进行资质变更' }, 'center');

/** The clinic's follow-bill qualification: its state, or once passed the registered data and pictures. */
export default function FollowQualification() {
  // The record starts with the same -2 as the status, as a string, because the header action looks
  // at the record and the body at the status.
  const [record, setRecord] = useState<FollowQualificationRecord>({ auditStatus: '-2' });
  const [status, setStatus] = useState<number | undefined>(-2);
  const [previews, setPreviews] = useState<Preview[]>([]);
  const [viewer, setViewer] = useState({ index: 0, show: false });
  const change = useThrottledPress(askChange, 300);

  // The empty dependency list gives one stable function, used by the effect and handed to the
  // upload screen.
  const load = useCallback(() => {
    loadingToast.showLoading();
    getGetQualification().then(
      (reply) => {
        const data = reply.data;
        // A reply without data changes nothing, so whatever was on screen remains.
        if (!data) return;
        // Converted once and then used for both the state and the test below, which would
        // otherwise see the old state, as setStatus takes effect on a later render.
        const shown = numericStatus(data.auditStatus);
        setRecord(data);
        setStatus(shown);
        // The viewer list is filled only for a passed record, the one case in which cards that can
        // open the viewer are drawn.
        if (shown === 1) setPreviews(previewList(data));
      },
      (error: unknown) => console.log('getGetQualification error :>> ', failureSummary(error)),
    );
  }, []);

  useEffect(() => load(), [load]);

  // The index is a position in previewList, not a card number fixed in advance; see the shift for
  // the identity cards below.
  const open = (index: number) => setViewer({ index, show: true });
  const closeViewer = useCallback(() => setViewer((shown) => ({ ...shown, show: false })), []);

  const copy = hasCopy(record);
  // An undefined status never reaches stateView, and the body then stays null.
  const view = status === undefined ? undefined : stateView(status, record);
  let body: React.ReactNode = null;
  if (status === 1) {
    // When a copy exists, the medical card is passed noTime and the copy's card, which follows it,
    // carries the same medicalLicenseExpire. The identity cards come after the optional copy, so
    // their indexes depend on it: the front opens 3 with a copy and 2 without, the back 4 or 3.
    body = (
      <View testID="follow-details" style={styles.details}>
        <View style={styles.ownerLine}>
          <Text style={styles.label}>法人姓名：</Text>
          <Text style={styles.value}>{textOf(record.owner)}</Text>
        </View>
        <Text style={[styles.label, styles.gap]}>执业许可证诊所名称：</Text>
        <Text style={[styles.value, styles.below]}>{textOf(record.licenseClinicName)}</Text>
        <QualificationPhotoCard
          testID="follow-card-business"
          title="营业执照"
          url={textOf(record.businessLicense)}
          loseTime={textOf(record.businessLicenseExpire)}
          onPreview={() => open(0)}
        />
        <QualificationPhotoCard
          testID="follow-card-medical"
          title="医疗机构执业许可证"
          url={textOf(record.medicalLicense)}
          loseTime={textOf(record.medicalLicenseExpire)}
          noTime={copy}
          onPreview={() => open(1)}
        />
        {copy ? (
          <QualificationPhotoCard
            testID="follow-card-copy"
            url={textOf(record.medicalLicenseAppend)}
            loseTime={textOf(record.medicalLicenseExpire)}
            onPreview={() => open(2)}
          />
        ) : null}
        <QualificationPhotoCard
          testID="follow-card-id-front"
          title="法人身份证正反面"
          url={textOf(record.identityCardF)}
          noTime
          onPreview={() => open(copy ? 3 : 2)}
        />
        <QualificationPhotoCard
          testID="follow-card-id-back"
          url={textOf(record.identityCardB)}
          noTime
          onPreview={() => open(copy ? 4 : 3)}
        />
      </View>
    );
  } else if (view) {
    // The upload screen gets load itself, so running the callback there fetches the new status and
    // redraws this message.
    body = (
      <View testID="follow-state" style={styles.state}>
        {view.picture}
        <Text style={styles.first}>{view.lines[0]}</Text>
        <Text style={styles.second}>{view.lines[1]}</Text>
        {view.button ? (
          <PrimaryButton
            testID="follow-upload"
            btnText={view.button}
            style={styles.button}
            onPress={() => navigate('UploadFollowQualification', { callBack: load })}
          />
        ) : null}
      </View>
    );
  }

  // The zoom viewer sits outside the ScrollView and stays in the tree in every status; its show
  // flag decides visibility, and until a passed record arrives its picture list is empty.
  return (
    <View testID="follow-qualification" style={styles.page}>
      <NavHeader
        title="随货同行单资质"
        rightView={
          numericStatus(record.auditStatus) === 1 ? (
            <HeadText testID="follow-change" name="变更资质" style={styles.headText} onPress={change} />
          ) : null
        }
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {body}
      </ScrollView>
      <ImageZoomModal images={previews} index={viewer.index} show={viewer.show} onClose={closeViewer} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  content: { paddingBottom: px2dp(48) + isIPhoneXFooter() },
  details: { paddingHorizontal: px2dp(32), paddingTop: px2dp(32) },
  ownerLine: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: scale(28), fontWeight: theme.fontBold, color: theme.fontColor },
  value: { fontSize: scale(28), color: theme.fontColor },
  gap: { marginTop: px2dp(24) },
  below: { marginTop: px2dp(8) },
  state: { alignItems: 'center', paddingTop: px2dp(160), paddingHorizontal: px2dp(40) },
  first: { marginTop: px2dp(32), fontSize: scale(32), fontWeight: theme.fontBold, color: theme.fontColor },
  second: { marginTop: px2dp(16), fontSize: scale(26), color: theme.color_757786, textAlign: 'center' },
  button: { marginTop: px2dp(80) },
  headText: { color: theme.white, paddingRight: px2dp(32) },
});

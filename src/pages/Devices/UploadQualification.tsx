/*
 * Collects two pictures and posts them in a single request together with the clinic's name and id
 * from the session store. Each picker writes its value straight into component state, and saving
 * stays disabled until both values are non-empty. A successful save runs the toast, the opener's
 * callback, the refresh event and the back navigation in that order; a failed one stops before
 * them, so the screen stays open for another try.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { PrimaryButton } from '../../components/Button';
import { LightHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import { uploadLicense } from '../../services/realName';
import { store } from '../../store/session';
import { distribute } from '../../utils/distribute';
import { back } from '../../utils/navigation';
import { isIPhoneXFooter, px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { UploadImageItem } from './qualification/UploadImageItem';
import { REFRESH_QUALIFICATION } from './qualification/shared';

/** The two pictures of the business qualification, uploaded and sent for review. */
export default function UploadQualification() {
  const route = useRoute<ScreenRoute<'UploadQualification'>>();
  const callBack = route.params?.callBack;
  const [licenceImg, setLicenceImg] = useState('');
  const [medicalLicenseImg, setMedicalLicenseImg] = useState('');
  // From the press until the reply: a second press must not post the qualification again.
  const busy = useRef(false);
  const ready = Boolean(licenceImg && medicalLicenseImg);

  const save = async () => {
    // Readiness is tested here as well as on the button, so `save` holds its own precondition.
    if (busy.current || !ready) return;
    // Set before the first await. A ref changes at once, whereas state would still show the old
    // value to a press handled before the next render.
    busy.current = true;
    const { clinicName, clinicId } = store.getState().userInfo;
    loadingToast.showLoading();
    try {
      await uploadLicense({
        clinicName: clinicName ?? '',
        termClinicId: clinicId ?? '',
        medicalLicenseImg,
        licenceImg,
      });
    } catch {
      // The request layer has shown the server's message; both pictures stay.
      busy.current = false;
      return;
    }
    // `busy` stays true on this path: the screen is about to close, and a press that lands before
    // it has gone is still ignored.
    loadingToast.showMsg('保存成功');
    if (typeof callBack === 'function') callBack();
    distribute.dispatch(REFRESH_QUALIFICATION);
    back();
  };

  return (
    <View testID="upload-qualification" style={styles.page}>
      <LightHeader title="上传资质" />
      <ScrollView style={styles.body}>
        <UploadImageItem testID="upload-licence" title="营业执照" onSelectPic={setLicenceImg} />
        <UploadImageItem
          testID="upload-medical-licence"
          title="医疗机构执业许可证"
          onSelectPic={setMedicalLicenseImg}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          testID="upload-qualification-save"
          btnText="保存"
          disable={!ready}
          onPress={() => void save()}
        />
      </View>
    </View>
  );
}

/**
 * Evaluated once at module load; the footer inset is added after the 40 has been scaled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1 },
  bottom: { alignItems: 'center', paddingTop: px2dp(24), paddingBottom: px2dp(40) + isIPhoneXFooter() },
});

/*
 * Shows a clinic's business qualification in one of four forms, chosen by the check status. The
 * first record comes from the route parameters, so the screen can draw without a request. A later
 * one comes from the service, when the status view runs the callback it was given. Both pass
 * through the same reader, so the rendering code below works with strings that may be empty but
 * are not missing.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useRoute } from '@react-navigation/native';
import { Text } from '../../components/base';
import { navigateCustom } from '../../components/Modal';
import { HeadText, LightHeader } from '../../components/PageHeader';
import type { ScreenRoute } from '../../navigation/routeParams';
import { getQualificationByClinicId, type Qualification } from '../../services/realName';
import { store } from '../../store/session';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { devicesColors } from '../../utils/palettes/devices';
import { ModifyQualificationModal } from './qualification/ModifyQualificationModal';
import { QualificationStatus } from './qualification/QualificationStatus';
import { numericStatus, textOf } from './qualification/shared';

/**
 * The narrowed form that the screen renders from. The status may still be a number or a string
 * here; it is turned into a number at render time.
 */
interface BusinessRecord {
  checkStatus?: number | string;
  licenceInfo: { licenceImg: string; medicalLicenseImg: string; checkComment: string };
}

/** A record from the route (which a link can fill with anything) or from a reply, read field by field. */
function readRecord(value: unknown): BusinessRecord {
  // The truthiness test is needed because typeof null is also 'object'. With null, undefined or a
  // plain string the record becomes {}, which ends as an undefined status and three empty texts
  // instead of a thrown error.
  const record = (value && typeof value === 'object' ? value : {}) as Qualification;
  const info = (
    record.licenceInfo && typeof record.licenceInfo === 'object' ? record.licenceInfo : {}
  ) as Record<string, unknown>;
  // A status of another type, such as an object or a boolean, becomes undefined, and the screen
  // then falls through to the plain grey body.
  const { checkStatus } = record;
  return {
    checkStatus: typeof checkStatus === 'number' || typeof checkStatus === 'string' ? checkStatus : undefined,
    licenceInfo: {
      licenceImg: textOf(info.licenceImg),
      medicalLicenseImg: textOf(info.medicalLicenseImg),
      checkComment: textOf(info.checkComment),
    },
  };
}

/**
 * The picture's test id is derived from the section's: 'bussi-licence' gives
 * 'bussi-licence-picture'.
 */
function LicenceSection({ title, url, testID }: { title: string; url: string; testID: string }) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      <Image testID={`${testID}-picture`} source={{ uri: url }} contentFit="cover" style={styles.picture} />
    </View>
  );
}

/** The clinic's business qualification: its pictures once uploaded, else what is missing. */
export default function BussiQualification() {
  const route = useRoute<ScreenRoute<'BussiQualification'>>();
  // The initializer function runs on the first render only, so route parameters that change later
  // do not replace what was opened.
  const [opened] = useState(() => readRecord(route.params));
  const [record, setRecord] = useState(opened);

  // The clinic id is read from the store when the callback runs, not when it is created. That is
  // why the dependency list can be empty and the callback keeps one identity across renders.
  const reload = useCallback(() => {
    const clinicId = store.getState().userInfo.clinicId ?? '';
    getQualificationByClinicId(clinicId).then(
      (reply) => setRecord(readRecord(reply.data)),
      // The request layer has shown the server's message; the record stays.
      () => undefined,
    );
  }, []);

  const status = numericStatus(record.checkStatus);
  // Statuses 0 and 1 share the picture view, and they are also the two that bring up the modify
  // action in the header.
  const uploaded = status === 0 || status === 1;
  const { licenceImg, medicalLicenseImg } = record.licenceInfo;

  // The fallback for a status that none of the branches below handles, including an undefined one.
  let body: React.ReactNode = <View testID="bussi-qualification-empty" style={styles.grey} />;
  if (uploaded) {
    // Each picture depends on its own address. A record with only licenceImg set shows one
    // section, and one with neither shows an empty white page.
    body = (
      <ScrollView testID="bussi-qualification-pictures" style={styles.white}>
        {licenceImg ? <LicenceSection testID="bussi-licence" title="营业执照" url={licenceImg} /> : null}
        {medicalLicenseImg ? (
          <LicenceSection testID="bussi-medical-licence" title="医疗机构执业许可证" url={medicalLicenseImg} />
        ) : null}
      </ScrollView>
    );
  } else if (status === 2) {
    body = (
      <QualificationStatus result="审核未通过" subDesc={opened.licenceInfo.checkComment} callBack={reload} />
    );
  } else if (status === 3) {
    body = (
      <QualificationStatus
        type="nodata"
        result="您暂未上传经营资质"
        subDesc="请您尽快上传经营资质"
        callBack={reload}
      />
    );
  }

  return (
    <View testID="bussi-qualification" style={styles.page}>
      <LightHeader
        title="经营资质"
        rightView={
          uploaded ? (
            <HeadText
              testID="bussi-qualification-modify"
              name="修改资质"
              style={styles.headText}
              onPress={() => navigateCustom(ModifyQualificationModal, {}, 'center')}
            />
          ) : null
        }
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: devicesColors.qualificationGround },
  grey: { flex: 1, backgroundColor: devicesColors.qualificationGround },
  white: { flex: 1, backgroundColor: theme.white },
  section: { paddingHorizontal: px2dp(32), paddingTop: px2dp(32) },
  heading: {
    fontSize: scale(30),
    fontWeight: theme.fontBold,
    color: theme.fontColor,
    marginBottom: px2dp(20),
  },
  picture: { width: px2dp(686), height: px2dp(360), borderRadius: px2dp(16) },
  headText: { color: theme.white, paddingRight: px2dp(32) },
});

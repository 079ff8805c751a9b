/*
 * Gathers the applicant's name, phone, region and address for the first step of a device
 * application. Values go directly into the shared `applyParams` record as they are entered, and
 * the inputs take their starting text from it, so entries survive leaving and reopening the step
 * while the parent keeps that record. Local state holds only what must trigger a redraw: the
 * region names and the clinic and salesman names fetched for display. `next` validates the record
 * itself and moves on only if nothing failed.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { PrimaryButton } from '../../../components/Button';
import { KeyboardAvoidingScreen } from '../../../components/KeyboardAvoidingScreen';
import type { RegionId, RegionTriple } from '../../../components/Region/AreaDataStore';
import { getCenterInfo } from '../../../services/clinicCenter';
import { isIPhoneXFooter, px2dp, replaceMeme, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { validator } from '../../../utils/validator';
import { fillApplication, type ApplyStepProps } from './applyParams';
import { ApplyInputRow } from './ApplyInputRow';
import { ApplySteps } from './ApplySteps';
import { AreaSelectRow } from './AreaSelectRow';

/**
 * Drops everything but 0-9: '12-3a4' becomes '1234'.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

type TextField = 'applicantName' | 'applicantPhone' | 'address';
/**
 * `ApplyInputRow` reports its field as a plain string; this narrows it to the three keys that
 * typing may write. A new text field must be added both here and to `TextField`, or its input is
 * silently ignored.
 */
const isTextField = (field: string): field is TextField =>
  field === 'applicantName' || field === 'applicantPhone' || field === 'address';

/** Step 0: applicant, contact and delivery address, written straight into the application record. */
export function ApplyInfoStep({ applyParams, clinicId, onNext }: ApplyStepProps) {
  const [agentName, setAgentName] = useState('');
  const [clinicName, setClinicName] = useState('');
  // Starts from the record, so a region picked earlier shows again. An empty province means none
  // was picked and gives an empty list, not three blank names.
  const [regionNames, setRegionNames] = useState<string[]>(() =>
    applyParams.province ? [applyParams.province, applyParams.city, applyParams.town] : [],
  );

  useEffect(() => {
    // Without a clinic there is nothing to ask for, and the two names stay empty.
    if (clinicId === undefined) return undefined;
    let alive = true;
    getCenterInfo(clinicId)
      .then((reply) => {
        // Drops a reply that arrives after the step is gone or after `clinicId` has changed, so a
        // slow answer can't overwrite the names of a newer clinic.
        if (!alive) return;
        // The reply is not taken at its word: missing data or a value that isn't a string shows as
        // empty text.
        setAgentName(typeof reply.data?.agentName === 'string' ? reply.data.agentName : '');
        setClinicName(typeof reply.data?.clinicName === 'string' ? reply.data.clinicName : '');
      })
      .catch(() => {
        // Both stay empty.
      });
    // Runs on unmount and before each new request; every run of the effect has its own `alive`.
    return () => {
      alive = false;
    };
  }, [clinicId]);

  const write = (field: string, text: string) => {
    // The computed key updates just the edited field, for example { address: text }.
    if (isTextField(field)) fillApplication(applyParams, { [field]: text });
  };

  // Both triples run province, city, town, so the same position in each describes the same place.
  const pickRegion = (names: RegionTriple<string>, codes: RegionTriple<RegionId>) => {
    const [province, city, town] = names;
    const [provinceCode, cityCode, townCode] = codes;
    // Names and codes are written in one call, so the record never pairs a new name with an old
    // code.
    fillApplication(applyParams, { province, city, town, provinceCode, cityCode, townCode });
    // Changing the record doesn't redraw anything by itself; this state is what makes the row show
    // the new region.
    setRegionNames(names);
  };

  const next = () => {
    Keyboard.dismiss();
    // Reads the record at the time of the press, so it sees the latest input. The keys on the left
    // name the validator's rules, not the record's fields. Testing the province is enough for the
    // region, because `pickRegion` fills all three levels together.
    const failed = validator(['name', 'mobile', 'province', 'address'], {
      name: applyParams.applicantName,
      mobile: String(applyParams.applicantPhone),
      province: applyParams.province,
      address: applyParams.address,
    });
    if (!failed) onNext();
  };

  // The footer sits outside the keyboard-avoiding area, so the button is not part of the scrolled
  // content.
  return (
    <View testID="apply-info-step" style={styles.step}>
      <KeyboardAvoidingScreen style={styles.step} contentContainerStyle={styles.content}>
        <ApplySteps status={0} />
        <View style={styles.intro}>
          <Text testID="apply-clinic-name" numberOfLines={2} style={styles.clinicName}>
            {clinicName}
          </Text>
          <Text style={styles.hint}>审核通过后，将根据填写的地址与联系方式发放设备。</Text>
          <Text style={styles.notice}>请填写并核对诊所信息！</Text>
        </View>
        <ApplyInputRow
          testID="apply-input-applicantName"
          label="姓名"
          field="applicantName"
          defaultValue={applyParams.applicantName}
          filter={replaceMeme}
          onChange={write}
        />
        <ApplyInputRow
          testID="apply-input-applicantPhone"
          label="联系方式"
          field="applicantPhone"
          defaultValue={applyParams.applicantPhone}
          keyboardType="numeric"
          maxLength={11}
          filter={digitsOnly}
          onChange={write}
        />
        <AreaSelectRow names={regionNames} onPick={pickRegion} />
        <ApplyInputRow
          testID="apply-input-address"
          label="详细地址"
          field="address"
          defaultValue={applyParams.address}
          maxLength={30}
          filter={replaceMeme}
          onChange={write}
        />
        {/* Shown only: the salesman is not part of the application. */}
        <ApplyInputRow
          testID="apply-input-agent"
          label="所属业务员"
          defaultValue={agentName}
          filter={replaceMeme}
          editable={false}
        />
      </KeyboardAvoidingScreen>
      <View style={[styles.footer, { paddingBottom: isIPhoneXFooter(px2dp(24)) }]}>
        <PrimaryButton testID="apply-info-next" btnText="下一步" onPress={next} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { paddingBottom: px2dp(40) },
  intro: { paddingHorizontal: px2dp(32), paddingVertical: px2dp(24) },
  clinicName: { fontSize: scale(32), color: theme.text, fontWeight: theme.fontBold },
  hint: { marginTop: px2dp(12), fontSize: scale(24), color: theme.textDim },
  notice: { marginTop: px2dp(12), fontSize: scale(26), color: theme.warning },
  footer: { alignItems: 'center', paddingTop: px2dp(24), backgroundColor: theme.white },
});

import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { NavHeader } from '../../components/PageHeader';
import type { ScreenRoute } from '../../navigation/routeParams';
import type { SchemeFee } from '../../services/deviceApply';
import type { Id } from '../../services/path';
import { store } from '../../store/session';
import { paramId, paramRecord } from '../../utils/routeValues';
import { theme } from '../../utils/theme';
import { createApplyParams } from './apply/applyParams';
import { ApplySteps } from './apply/ApplySteps';
import { applySteps, LAST_STEP } from './apply/steps';

/** The device application wizard: one application record, filled step by step, left by the header's back. */
export default function SignAgree() {
  const route = useRoute<ScreenRoute<'SignAgree'>>();
  // Read once: the record lives as long as the wizard, through the payment screens above it.
  const [wizard] = useState(() => {
    const params = route.params ?? {};
    const { userInfo } = store.getState();
    const schemeId = paramId(params.schemeId);
    const clinicId = paramId(userInfo.clinicId);
    return {
      schemeId,
      clinicId,
      shortId: paramId(userInfo.shortId),
      applyData: paramRecord(params.applyData) as SchemeFee,
      applyParams: createApplyParams(schemeId, clinicId),
    };
  });
  // The step index and the application record id the step at that index was given.
  const [stage, setStage] = useState({ index: 0, recordId: '' });
  const latest = useRef(stage);

  // Each step moves the wizard on from its own index only, so a repeated call cannot skip a step.
  const nextFrom = useCallback(
    (from: number) => (id?: Id) => {
      const { index, recordId } = latest.current;
      if (index !== from || from >= LAST_STEP) return;
      latest.current = { index: from + 1, recordId: id !== undefined && id !== '' ? String(id) : recordId };
      setStage(latest.current);
    },
    [],
  );
  const { index, recordId } = stage;

  // A step is built when the index changes, with the record id held at that moment.
  const step = useMemo(() => {
    const Step = applySteps[index];
    if (!Step) return <ApplySteps status={index} />;
    return (
      <Step
        key={index}
        applyParams={wizard.applyParams}
        clinicId={wizard.clinicId}
        onNext={nextFrom(index)}
        schemeId={wizard.schemeId}
        applyData={wizard.applyData}
        equipmentApplyRecordId={recordId}
        shortId={wizard.shortId}
      />
    );
  }, [index, recordId, nextFrom, wizard]);

  return (
    <View testID="sign-agree-page" style={styles.page}>
      <NavHeader title="申请设备" />
      <View testID={`sign-agree-step-${index}`} style={styles.page}>
        {step}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
});

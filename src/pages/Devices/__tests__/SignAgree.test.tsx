/*
 * Tests the device application wizard: its steps bar, the record it starts from, and how it passes
 * data from step to step. The info step is the real one, while the two later steps are probes that
 * log their props in `mockSteps`; `lastProps` reads the newest entry, and a test moves the wizard
 * on by calling the `onNext` found there. One `applyParams` object is expected to travel through
 * the whole wizard, so several checks compare it by identity. `openWizard` must run before
 * `passInfoStep`, which leaves the wizard on the first probe.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { page, plainScreens, renderStack, screenOf, stackNames } from '../../../test-support/screens';
import { back, navigate } from '../../../utils/navigation';
import { createApplyParams, type ApplyStepProps } from '../apply/applyParams';
import { ApplySteps } from '../apply/ApplySteps';
import { devicesScreens } from '../screens';

jest.mock('../../../components/Toast/loadingToast');
// Answers at once with names and codes, both ordered province, city, town, so pressing the area
// field fills all six values without a sheet: 19 becomes `provinceCode`, 1907 `cityCode` and
// 190705 `townCode`.
jest.mock('../../../components/AnimationModal/modalKit', () => ({
  ModalAddress: jest.fn(async ({ callAddress }) =>
    callAddress(['广东省', '深圳市', '南山区'], [19, 1907, 190705]),
  ),
}));

// Stand-ins for the fee and install steps: each shows what it was given and can move the wizard on.
const mockSteps: { index: number; props: ApplyStepProps }[] = [];
// Jest hoists this call above the imports, so the factory fetches its modules itself and may use
// outer variables only if their names start with "mock". `mockSteps` is touched only when a probe
// renders, by which time it has been initialised.
jest.mock('../apply/steps', () => {
  const actual = jest.requireActual('../apply/steps');
  const { Text: MockText } = jest.requireActual('react-native');
  const mockReact = jest.requireActual('react');
  const probe = (index: number) =>
    function ProbeStep(props: ApplyStepProps) {
      // Runs on each render, so the last entry for an index holds that step's current props and
      // earlier ones hold older closures.
      mockSteps.push({ index, props });
      return mockReact.createElement(
        MockText,
        { testID: `probe-step-${index}` },
        props.equipmentApplyRecordId,
      );
    };
  // Index 0 keeps the real info step, so the record is filled through its actual inputs.
  return { ...actual, applySteps: [actual.applySteps[0], probe(1), probe(2)] };
});

recordingServer();

const applyData = { actualCost: 3000, protocolId: 12, agentName: '王建国', phone: '13900139000' };

beforeEach(() => {
  // Emptied in place, because the probes hold on to this very array.
  mockSteps.length = 0;
  sessionActions.saveUserInfo({ clinicId: 1001, shortId: 'S1001' });
});

async function openWizard() {
  const wizard = devicesScreens.filter((s) => s.name === 'SignAgree');
  // "Home" comes first and is the root, so the wizard is a pushed screen; "ShopPayment" is there
  // to be laid over it later.
  await renderStack([{ name: 'Home', component: page('home') }, ...wizard, ...plainScreens('ShopPayment')]);
  await act(async () => navigate('SignAgree', { schemeId: 501, applyData }));
  await screen.findByTestId('apply-info-step');
}

/** Fills the info step as a clinic would and moves on. */
async function passInfoStep() {
  await fireEvent.changeText(screen.getByTestId('apply-input-applicantName'), '李康宁');
  await fireEvent.changeText(screen.getByTestId('apply-input-applicantPhone'), '13800138000');
  await fireEvent.press(screen.getByTestId('apply-area'));
  await fireEvent.changeText(screen.getByTestId('apply-input-address'), '科技园南区12号');
  await fireEvent.press(screen.getByTestId('apply-info-next'));
  await screen.findByTestId('probe-step-1');
}

/**
 * Gives undefined if the step has not rendered yet, hence the `!` at the callers, which first wait
 * for the step to appear.
 */
const lastProps = (index: number) => mockSteps.filter((s) => s.index === index).at(-1)?.props;

describe('ApplySteps', () => {
  // Status counts from 0 and the testIDs from 1: step i is lit when i <= status + 1, line i when i
  // <= status. Status 1 therefore lights steps 1 and 2 and the line between them.
  it.each([
    [0, [true, false, false], [false, false]],
    [1, [true, true, false], [true, false]],
    [2, [true, true, true], [true, true]],
  ])('status %s lights steps %j and lines %j', async (status, steps, lines) => {
    await renderStack([{ name: 'Bar', component: screenOf(<ApplySteps status={status} />) }]);
    const lit = (testID: string) => screen.getByTestId(testID).props['aria-selected'];
    expect([1, 2, 3].map((i) => lit(`apply-step-${i}`))).toEqual(steps);
    expect([1, 2].map((i) => lit(`apply-step-line-${i}`))).toEqual(lines);
    for (const label of ['基本信息确认', '缴纳服务费', '完成装机'])
      expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('ApplyParams', () => {
  it('starts with the scheme, the clinic and the unsigned flags, and without the laboratory fields', () => {
    const record = createApplyParams(501, 1001);
    expect(record).toMatchObject({
      schemeId: 501,
      clinicId: 1001,
      applyType: 1,
      ratifyFlag: false,
      ratifySubsidyFlag: false,
      applicantName: '',
      townCode: '',
    });
    for (const absent of [
      'cooperateContractId',
      'cooperateContractNo',
      'cooperateWbContractNo',
      'ratifyLaboratoryFlag',
      'subsidyContractNo',
      'alreadyRefunded',
    ]) {
      // Fails even for a key that is present with the value undefined, so these fields must not be
      // created at all.
      expect(record).not.toHaveProperty(absent);
    }
    expect(Object.keys(JSON.parse(JSON.stringify(record)))).not.toContain('cooperateContractId');
  });
});

describe('the wizard', () => {
  it('"申请设备" opens on the info step with the steps bar at its first step', async () => {
    await openWizard();
    expect(screen.getByText('申请设备')).toBeTruthy();
    expect(screen.getByTestId('apply-step-1').props['aria-selected']).toBe(true);
    expect(screen.getByTestId('apply-step-2').props['aria-selected']).toBe(false);
  });

  it('the info step moves on without a record id; the next step gets the one record and the route inputs', async () => {
    await openWizard();
    await passInfoStep();
    const props = lastProps(1)!;
    // The info step has no record id to hand over, and the next step receives '' rather than
    // undefined.
    expect(props.equipmentApplyRecordId).toBe('');
    expect(props).toMatchObject({ schemeId: 501, clinicId: 1001, shortId: 'S1001', applyData });
    expect(props.applyParams).toMatchObject({
      schemeId: 501,
      clinicId: 1001,
      applicantName: '李康宁',
      applicantPhone: '13800138000',
      province: '广东省',
      city: '深圳市',
      town: '南山区',
      provinceCode: 19,
      cityCode: 1907,
      townCode: 190705,
      address: '科技园南区12号',
    });
  });

  it('keeps its step and record while the payment screens lie above it', async () => {
    await openWizard();
    await passInfoStep();
    const record = lastProps(1)!.applyParams;
    await act(async () => navigate('ShopPayment'));
    await act(async () => back());
    expect(screen.getByTestId('probe-step-1')).toBeTruthy();
    // The same object, not an equal copy: rebuilding the record on return would lose what the info
    // step wrote into the old one.
    expect(lastProps(1)!.applyParams).toBe(record);
    expect(stackNames()).toEqual(['Home', 'SignAgree']);
  });

  it('the fee step hands its record id to the install step; a repeated call skips nothing', async () => {
    await openWizard();
    await passInfoStep();
    // Kept from the time the fee step was showing, so the later call with 9999 goes through an
    // outdated `onNext`.
    const feeStep = lastProps(1)!;
    // The id given to `onNext` comes back as `equipmentApplyRecordId` of the next step, where the
    // probe prints it as "7701".
    await act(async () => feeStep.onNext(7701));
    expect(screen.getByTestId('probe-step-2')).toHaveTextContent('7701');
    expect(screen.getByTestId('sign-agree-step-2')).toBeTruthy();
    // The proof check answering twice, or the last step calling on, moves nothing.
    await act(async () => feeStep.onNext(9999));
    // The install step is the last one, so its `onNext` has nowhere to go and must leave the step
    // and the id alone.
    await act(async () => lastProps(2)!.onNext());
    expect(screen.getByTestId('probe-step-2')).toHaveTextContent('7701');
    expect(lastProps(2)!.applyParams).toBe(feeStep.applyParams);
  });
});

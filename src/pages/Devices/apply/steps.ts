import type { ComponentType } from 'react';
import type { ApplyStepProps } from './applyParams';
import { ApplyInfoStep } from './ApplyInfoStep';
import { ApplyPayStep } from './ApplyPayStep';
import { InstallDeviceStep } from './InstallDeviceStep';

export const LAST_STEP = 2;

/**
 * The wizard's steps by index: 0 application info, 1 service fee with salesman verification and contracts,
 * 2 install and bind.
 */
export const applySteps: readonly (ComponentType<ApplyStepProps> | undefined)[] = [
  ApplyInfoStep,
  ApplyPayStep,
  InstallDeviceStep,
];

import React from 'react';
import {
  ClinicAddressPicker,
  type ClinicAddressCode,
  type ClinicAddressKey,
} from '../../../components/Address/ClinicAddressPicker';
import type { RegionId } from '../../../components/Region/AreaDataStore';

export interface ClinicAddressFieldProps {
  defaultCode: ClinicAddressCode;
  onChange: (key: ClinicAddressKey, value: RegionId | string) => void;
}

/** The trial form's address: the kit's picker, whose region row always opens the region picker. */
export function ClinicAddressField({ defaultCode, onChange }: ClinicAddressFieldProps) {
  return (
    <ClinicAddressPicker
      title="诊所地址（必填）"
      lockStartRegion={false}
      defaultCode={defaultCode}
      onParamsChange={onChange}
    />
  );
}

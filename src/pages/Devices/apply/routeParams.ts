import type { DeviceScheme, SchemeDevice, SchemeFee } from '../../../services/deviceApply';
import type { Id } from '../../../services/path';

/** The scheme of the chosen device kinds, split into the devices applied for and the ones held. */
export interface SchemeIntroduceRecord extends DeviceScheme {
  newDevices?: SchemeDevice[];
  oldDevices?: SchemeDevice[];
}

export interface ApplyNowParams {
  data: SchemeIntroduceRecord;
}

export interface SignAgreeParams {
  schemeId: Id;
  /** The scheme's fee record, fetched by the apply-now tap. */
  applyData: SchemeFee;
}

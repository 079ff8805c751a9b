import type { RegionId, RegionTriple } from '../../components/Region/AreaDataStore';
import type { RegisterForm } from '../../services/auth';

export type { RegisterForm } from '../../services/auth';

export const emptyRegisterForm = (): RegisterForm => ({
  phone: '',
  password: '',
  orPassword: '',
  invitationCode: '',
  verifyCode: '',
  checked: false,
});

export type PictureField = 'licenceImg' | 'medicalLicenseImg' | 'doorHeadImg';
/** The web addresses of the uploaded qualification pictures (empty when none). */
export type PictureRecord = Record<PictureField, string>;

export const emptyPictures = (): PictureRecord => ({
  licenceImg: '',
  medicalLicenseImg: '',
  doorHeadImg: '',
});

/** The clinic half of the registration body, which the qualification step fills. */
export interface ClinicFields extends PictureRecord {
  clinicName: string;
  owner: string;
  province: RegionId;
  city: RegionId;
  town: RegionId;
  address: string;
}

/** What the qualification step has taken in; it outlives that screen while the registration lasts. */
export interface ClinicDraft extends ClinicFields {
  /** The region as it was shown, so a return shows it again without a lookup. */
  regionNames: RegionTriple<string>;
}

export const emptyClinicDraft = (): ClinicDraft => ({
  clinicName: '',
  owner: '',
  province: '',
  city: '',
  town: '',
  address: '',
  regionNames: ['', '', ''],
  ...emptyPictures(),
});

// Held in memory only: the password must not travel in route parameters, which the navigator keeps and may persist.
let draft: RegisterForm | undefined;
let clinic: ClinicDraft | undefined;

/** Keeps a copy of the account half of the registration for the qualification step. */
export function setRegistrationDraft(form: RegisterForm): void {
  draft = { ...form };
}

/** A copy of the held form, or undefined when none is held. */
export function getRegistrationDraft(): RegisterForm | undefined {
  return draft ? { ...draft } : undefined;
}

/** A copy of the clinic half held so far (empty fields when nothing is held). */
export function getClinicDraft(): ClinicDraft {
  const held = clinic ?? emptyClinicDraft();
  return { ...held, regionNames: [...held.regionNames] };
}

export function saveClinicDraft(change: Partial<ClinicDraft>): void {
  clinic = { ...getClinicDraft(), ...change };
}

/** Ends the registration: both halves are dropped. */
export function clearRegistrationDraft(): void {
  draft = undefined;
  clinic = undefined;
}

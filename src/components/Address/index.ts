export {
  ClinicAddressPicker,
  ADDRESS_MAX_LENGTH,
  type ClinicAddressCode,
  type ClinicAddressKey,
  type ClinicAddressPickerProps,
} from './ClinicAddressPicker';
export { requestLocation, LOCATION_TIMEOUT_MS, type LocationResult } from './requestLocation';

export { AreaDataStore } from './AreaDataStore';
export { PickerAddress } from './PickerAddress';

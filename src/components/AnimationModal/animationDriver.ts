export { useNativeDriver } from '../../platform/detection';

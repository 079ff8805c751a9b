export {
  PermissionGate,
  PermissionPage,
  noPermissionText,
  type PermissionGateProps,
  type PermissionPageProps,
} from './PermissionGate';
export {
  keys,
  permission,
  type PermissionKey,
  type PermissionAlias,
  type PermissionValue,
} from '../../utils/permissionKeys';

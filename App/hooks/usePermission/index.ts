export { usePermission, type UsePermissionArgs, type UsePermissionOptions, type UsePermissionResult } from './usePermission';
export { PermissionSettingsModal, TRY_AGAIN_DELAY_MS } from './PermissionSettingsModal';
export { fetchPermission, getPermissionMethods, type GuideProps, reportOnlyVerify, type VerifyHook } from './permissionRequest';
export { type GuideKind, PermissionState, PermissionType, SettingsStatus } from './permissionTypes';
export { getSettingsSteps, requirePermissionModalAssets } from './settingsSteps';
export { waitForForeground } from './waitForForeground';
export { openAppSettings } from '../../platform/permissionsSettings';

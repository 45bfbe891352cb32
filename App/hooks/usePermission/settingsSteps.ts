import { type SettingsGuideFlavour, settingsGuideFlavour } from '../../platform/permissionsSettings';
import { type GuideKind, unsupportedKind } from './permissionTypes';

// Pictures ship with the app as modules.
export const PERMISSION_PICTURES = {
  CameraIos: require('../../../assets/permissions/CameraIos.png') as number,
  PhotosIos: require('../../../assets/permissions/PhotosIos.png') as number,
  LocationIos: require('../../../assets/permissions/LocationIos.png') as number,
  LocationOnIos: require('../../../assets/permissions/LocationOnIos.png') as number,
  NotificationsIos: require('../../../assets/permissions/NotificationsIos.png') as number,
  ToggleOnIos: require('../../../assets/permissions/ToggleOnIos.png') as number,
  PrivacyIos: require('../../../assets/permissions/PrivacyIos.png') as number,
  BackIos: require('../../../assets/permissions/BackIos.png') as number,
  CameraAndroid: require('../../../assets/permissions/CameraAndroid.png') as number,
  LocationAndroid: require('../../../assets/permissions/LocationAndroid.png') as number,
  ToggleOnAndroid: require('../../../assets/permissions/ToggleOnAndroid.png') as number,
};

export type PermissionPicture = keyof typeof PERMISSION_PICTURES;

/** One instruction of the guide: a catalog key and the picture of the control it names. */
export type SettingsStep = { labelKey: string; image?: PermissionPicture };

// The gallery is rarely asked for on iOS; its picture loads when its guide first shows.
const IOS_PICTURES: PermissionPicture[] = [
  'CameraIos',
  'LocationIos',
  'LocationOnIos',
  'NotificationsIos',
  'ToggleOnIos',
  'PrivacyIos',
  'BackIos',
];
const ANDROID_PICTURES: PermissionPicture[] = ['CameraAndroid', 'LocationAndroid', 'ToggleOnAndroid'];

/** The guide's pictures for the running platform, for the start-up step to preload. */
export function requirePermissionModalAssets(flavour: SettingsGuideFlavour = settingsGuideFlavour()): number[] {
  const names = flavour === 'ios' ? IOS_PICTURES : flavour === 'android' ? ANDROID_PICTURES : [];
  return names.map((name) => PERMISSION_PICTURES[name]);
}

const step = (labelKey: string, image?: PermissionPicture): SettingsStep => (image ? { labelKey, image } : { labelKey });
const goToSettings = step('permissions.general.tapGoToSettings');
const tapPermissions = step('permissions.general.tapPermissions');

const IOS_STEPS: Record<GuideKind, () => SettingsStep[]> = {
  camera: () => [goToSettings, step('permissions.findCameraSetting', 'CameraIos'), step('permissions.tapToGreen', 'ToggleOnIos')],
  notifications: () => [
    goToSettings,
    step('permissions.tapNotifications', 'NotificationsIos'),
    step('permissions.turnOnAllowNotifications', 'ToggleOnIos'),
  ],
  location: () => [
    goToSettings,
    step('permissions.tapLocation', 'LocationIos'),
    step('permissions.tapLocationWhileUsingTheApp', 'LocationOnIos'),
  ],
  gallery: () => [goToSettings, step('permissions.tapPhotos', 'PhotosIos'), step('permissions.tapAddPhotosOnly')],
  locationService: () => [
    goToSettings,
    step('permissions.general.tapBackToMainSettings', 'BackIos'),
    step('permissions.tapPrivacy', 'PrivacyIos'),
    step('permissions.tapLocationServices', 'LocationIos'),
    step('permissions.tapToGreen', 'ToggleOnIos'),
  ],
};

const ANDROID_STEPS: Record<GuideKind, () => SettingsStep[]> = {
  camera: () => [
    goToSettings,
    tapPermissions,
    step('permissions.findCameraSetting', 'CameraAndroid'),
    step('permissions.tapToGreen', 'ToggleOnAndroid'),
  ],
  notifications: () => [
    goToSettings,
    step('permissions.tapNotifications'),
    step('permissions.turnOnAllowNotifications', 'ToggleOnAndroid'),
  ],
  location: () => [
    goToSettings,
    tapPermissions,
    step('permissions.findLocationSetting', 'LocationAndroid'),
    step('permissions.tapToGreen', 'ToggleOnAndroid'),
  ],
  gallery: () => [
    goToSettings,
    tapPermissions,
    step('permissions.newTapPhotosAndVideosAndMusicAndAudio'),
    step('permissions.oldTapStorage'),
  ],
  locationService: () => [goToSettings, step('permissions.tapToGreen', 'ToggleOnAndroid')],
};

/**
 * The numbered instructions for switching `kind` on in the phone's settings. A browser has no settings page the
 * app can open, so its guide has no steps (it names the site settings in its message instead).
 */
export function getSettingsSteps(kind: GuideKind, flavour: SettingsGuideFlavour): SettingsStep[] {
  const table = flavour === 'ios' ? IOS_STEPS : ANDROID_STEPS;
  if (!Object.hasOwn(table, kind)) throw unsupportedKind(kind);
  if (flavour === 'browser') return [];
  return table[kind]();
}

import { hasServicesEnabled } from '../../platform/location';
import { type PermissionMethods, permissionMethods, type PermissionReply } from '../../platform/permissions';
import { settingsGuideFlavour, showsGuideAfterRefusedPrompt } from '../../platform/permissionsSettings';
import { captureSentry } from '../../lib/diagnostics';
import type { ModalResult } from '../../components/modal/ModalProvider';
import {
  type GuideKind,
  isPermissionType,
  PermissionState,
  type PermissionType,
  SettingsStatus,
  unsupportedKind,
} from './permissionTypes';

/** The check that a guide runs when the user is back from the settings and on "Try Again". */
export type VerifyHook = (setStatus: (status: SettingsStatus) => void, closeConfirmed: () => void) => Promise<void>;

/** What a settings guide is opened with. */
export type GuideProps = { reason: string; type: GuideKind; onVerify: VerifyHook; initialStatus?: SettingsStatus };

/** Opens a guide through the modal host under `name` once the host is free; rejects when there is no host. */
export type OpenGuide = (name: string, props: GuideProps) => Promise<ModalResult>;

export function getPermissionMethods(type: PermissionType): PermissionMethods {
  if (!isPermissionType(type)) throw unsupportedKind(type);
  return permissionMethods[type];
}

/** The permission's state as the platform reports it, and whether the system will still prompt. */
export async function fetchPermission(
  type: PermissionType,
): Promise<{ state: PermissionState; canAskAgain: boolean }> {
  const reply = await getPermissionMethods(type).check();
  const state = stateOfStatus(reply.status);
  if (!state) throw new Error(`Unnknown permission state returned: ${JSON.stringify(reply)}`);
  return { state, canAskAgain: reply.canAskAgain };
}

function stateOfStatus(status: string): PermissionState | undefined {
  if (status === 'granted') return PermissionState.Granted;
  if (status === 'denied') return PermissionState.Denied;
  if (status === 'undetermined') return PermissionState.UnexpectedError;
  return undefined;
}

/** True only when the permission is granted now; never asks, and any failure reads as false. */
export async function isPermissionGranted(type: PermissionType): Promise<boolean> {
  try {
    return (await getPermissionMethods(type).check()).status === 'granted';
  } catch {
    return false;
  }
}

/** A verify hook for guides that check by themselves (the location-services guide). */
export function reportOnlyVerify(proc: string): VerifyHook {
  return async () => {
    captureSentry(new Error('This should never be used for locationService'), proc);
  };
}

export type PermissionRequester = {
  request(): Promise<boolean>;
  granted(): Promise<boolean>;
  /** Marks the next request as the one made on mount, which may start while the state reads `Requesting`. */
  markAutoRequest(): void;
};

type RequesterOptions = {
  /** Read on every use, so the latest render's arguments count. */
  getType: () => PermissionType;
  getReason: () => string;
  getState: () => PermissionState;
  setState: (state: PermissionState) => void;
  openGuide: OpenGuide;
  /** Closes the guide that shows, without the close counting as the user's answer. */
  dismissGuide: () => void;
};

/**
 * One hook instance's permission requests: a granted permission answers at once; otherwise the system prompt
 * is shown while the system still offers it, and the settings guide once it no longer does.
 */
export function createPermissionRequester(options: RequesterOptions): PermissionRequester {
  let autoRequest = false;

  const granted = () => isPermissionGranted(options.getType());

  async function request(): Promise<boolean> {
    const isAutoRequest = autoRequest;
    autoRequest = false;
    const noted = options.getState();
    if (await granted()) {
      options.setState(PermissionState.Granted);
      return true;
    }
    const type = options.getType();
    if (noted === PermissionState.Requesting && !isAutoRequest) {
      captureSentry(new Error('Cannot request permission while it is in the process of requesting.'), 'usePermission.maybeRequestPermission', {
        tags: { permission: type },
        extras: { state: noted },
      });
      return false;
    }
    options.setState(PermissionState.Requesting);
    return new Promise<boolean>((resolve) => runRequest(type, resolve));
  }

  function runRequest(type: PermissionType, resolve: (granted: boolean) => void) {
    let done = false;
    // While the guide is swapped for the location-services guide, its closing is not the user's answer.
    let ignoreGuideClose = false;
    let isFirstPass = true;

    const finish = (state: PermissionState) => {
      if (done) return;
      done = true;
      options.setState(state);
      resolve(state === PermissionState.Granted);
    };

    const openAt = (status: SettingsStatus) => {
      ignoreGuideClose = false;
      options
        .openGuide('setModalStatus', { reason: options.getReason(), type, onVerify: verify, initialStatus: status })
        .then(
          (result) => {
            if (ignoreGuideClose) return;
            finish(result.canceled ? PermissionState.Denied : PermissionState.Granted);
          },
          // No modal host to show it: the request ends instead of waiting in `Requesting` for ever.
          () => finish(PermissionState.Denied),
        );
    };

    const report = (error: unknown, proc: string, extras?: Record<string, unknown>) =>
      captureSentry(error, proc, { tags: { permission: type }, ...(extras && { extras }) });

    /** Before the location permission, iOS needs location services on; false ends the request. */
    async function locationServicesOn(setStatus: (status: SettingsStatus) => void, insideGuide: boolean) {
      let servicesOn: boolean;
      try {
        servicesOn = await hasServicesEnabled();
      } catch (error) {
        report(error, 'usePermission.request.iosHasLocSvc');
        setStatus(SettingsStatus.Error);
        return false;
      }
      if (servicesOn) return true;
      if (insideGuide) {
        // One dialog at a time: this guide makes way for the location-services guide.
        ignoreGuideClose = true;
        options.dismissGuide();
      }
      let result: ModalResult;
      try {
        result = await options.openGuide('locationServiceRequest', {
          reason: options.getReason(),
          type: 'locationService',
          onVerify: reportOnlyVerify('usePermission.request'),
        });
      } catch {
        finish(PermissionState.Denied);
        return false;
      }
      if (result.canceled) {
        finish(PermissionState.Denied);
        return false;
      }
      return true;
    }

    async function verify(guideSetStatus: (status: SettingsStatus) => void, closeConfirmed: () => void) {
      if (done) return;
      let insideGuide = guideSetStatus !== openAt;
      let setStatus = guideSetStatus;
      if (settingsGuideFlavour() === 'ios' && type === 'location') {
        if (!(await locationServicesOn(setStatus, insideGuide))) return;
        if (ignoreGuideClose) {
          // The guide that ran this pass is gone; what follows opens a new one.
          insideGuide = false;
          setStatus = openAt;
        }
      }
      const isFirst = isFirstPass;
      isFirstPass = false;

      let current: { state: PermissionState; canAskAgain: boolean };
      try {
        current = await fetchPermission(type);
      } catch (error) {
        report(error, 'usePermission.request.canAskAgain');
        setStatus(SettingsStatus.Error);
        return;
      }
      // Switched on in the settings: some platforms then report that they would not prompt again.
      if (current.state === PermissionState.Granted) {
        finish(PermissionState.Granted);
        if (insideGuide) closeConfirmed();
        return;
      }
      if (!current.canAskAgain) {
        setStatus(isFirst ? SettingsStatus.Offer : SettingsStatus.OfferRetry);
        return;
      }

      let reply: PermissionReply;
      try {
        reply = await getPermissionMethods(type).ask();
      } catch (error) {
        report(error, 'usePermission.requestPermission.askMethod', { willAskWithNative: true });
        setStatus(SettingsStatus.Error);
        return;
      }
      switch (reply.status) {
        case 'granted':
          finish(PermissionState.Granted);
          if (insideGuide) closeConfirmed();
          return;
        case 'denied':
          if (showsGuideAfterRefusedPrompt()) {
            // The user may never have seen a prompt: the guide tells them where the permission is given.
            setStatus(isFirst ? SettingsStatus.Offer : SettingsStatus.OfferRetry);
            return;
          }
          finish(PermissionState.Denied);
          // The request has its answer; a guide left in "Requesting permission…" would have no way out.
          if (insideGuide) options.dismissGuide();
          return;
        case 'undetermined':
          setStatus(SettingsStatus.OfferRetryUndetermined);
          return;
        default:
          report(
            new Error('Permission ask answered with a status that should never come; the user was pointed to support.'),
            'usePermission.requestPermission',
            { askResponse: reply, willAskWithNative: true },
          );
          setStatus(SettingsStatus.Error);
      }
    }

    void verify(openAt, () => {});
  }

  return {
    request,
    granted,
    markAutoRequest: () => {
      autoRequest = true;
    },
  };
}

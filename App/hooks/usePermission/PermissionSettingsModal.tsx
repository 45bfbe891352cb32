/*
 * Shows one settings guide as a dialog whose title, text and buttons follow from a single status.
 * Going to the settings waits for the return to the foreground and then checks; trying again
 * checks after a pause. For a permission the check is handed to `onVerify`, which answers through
 * `setStatus` or by closing the dialog. For location services the component checks by itself and
 * confirms with `true`.
 */
import { Image } from 'expo-image';
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { hasServicesEnabled } from '../../platform/location';
import {
  openAppSettings,
  openDeviceLocationServiceSettings,
  type SettingsGuideFlavour,
  settingsGuideFlavour,
} from '../../platform/permissionsSettings';
import { Text } from '../../components/Text';
import { config } from '../../config/config';
import { captureSentry } from '../../lib/diagnostics';
import { composeEmail } from '../../lib/email';
import { useParsingT } from '../../components/localizedText';
import { BasicModal, type BasicModalButton } from '../../components/modal/BasicModal';
import { useModal } from '../../components/modal/ModalProvider';
import type { GuideProps } from './permissionRequest';
import { type GuideKind, SettingsStatus } from './permissionTypes';
import { getSettingsSteps, PERMISSION_PICTURES } from './settingsSteps';
import { waitForForeground } from './waitForForeground';

/** "Try Again" gives the system a moment before checking once more. */
export const TRY_AGAIN_DELAY_MS = 2000;

const PICTURE_HEIGHT = 28;
/**
 * Width over height: a picture 28 high becomes about 46.7 wide (28 × 60 / 36).
 */
const PICTURE_ASPECT = 60 / 36;

/**
 * Label keys double as React keys, so one guide must not list the same key twice. An unknown kind
 * makes `getSettingsSteps` throw during this render.
 */
const StepRows = memo(function StepRows({ type, flavour }: { type: GuideKind; flavour: SettingsGuideFlavour }) {
  const { t } = useTranslation();
  const steps = useMemo(() => getSettingsSteps(type, flavour), [type, flavour]);
  return (
    <View style={styles.steps}>
      {steps.map((step, index) => (
        <View key={step.labelKey} style={styles.step}>
          <Text>{`${index + 1}. `}</Text>
          {step.image ? (
            <Image
              source={PERMISSION_PICTURES[step.image]}
              style={styles.picture}
              contentFit="contain"
              transition={0}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <Text style={styles.label}>{`${step.image ? ' ' : ''}${t(step.labelKey)}`}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * `Trans` supplies `children` from the words the translation puts inside its `hyperlink` tag,
 * which is why the element is passed in empty.
 */
function SupportLink({ children }: { children?: ReactNode }) {
  const onPress = useCallback(() => composeEmail({ recipients: [config.supportEmail] }), []);
  return (
    <Text design="link" onPress={onPress}>
      {children}
    </Text>
  );
}

/**
 * The settings guide: tells the user step by step how to switch a permission (or location services) on in the
 * settings, opens them, and checks again once the user is back. In a browser, which has no settings page to
 * open, it names the site settings and offers to check again.
 */
export const PermissionSettingsModal = memo(function PermissionSettingsModal({
  reason,
  type,
  onVerify,
  initialStatus = SettingsStatus.Offer,
}: GuideProps) {
  const { t } = useTranslation();
  const parsingT = useParsingT();
  const { confirm, cancel } = useModal();
  // `initialStatus` counts only at mount; a later change of the prop does not move an open guide.
  const [status, setShownStatus] = useState<SettingsStatus>(initialStatus);
  const flavour = settingsGuideFlavour();

  // Checks finish after timers and trips to the settings; a closed guide takes no more statuses.
  const present = useRef(true);
  useEffect(
    () => () => {
      present.current = false;
    },
    [],
  );
  const setStatus = useCallback((next: SettingsStatus) => {
    if (present.current) setShownStatus(next);
  }, []);
  // The permission requester settles its request before it calls this, so the dialog's own result
  // comes second and changes nothing.
  const closeConfirmed = useCallback(() => confirm(), [confirm]);

  // With a permission, `onVerify` decides the outcome and its promise is passed on, so callers
  // wait for the whole pass. With location services, a switch that is still off gives
  // `OfferRetry`, while a check that throws gives `Error`.
  const check = useCallback(async () => {
    if (type !== 'locationService') return onVerify(setStatus, closeConfirmed);
    try {
      if (await hasServicesEnabled()) confirm(true);
      else setStatus(SettingsStatus.OfferRetry);
    } catch (error) {
      captureSentry(error, 'PermissionSettingsModal.hasLocationServices');
      setStatus(SettingsStatus.Error);
    }
  }, [type, onVerify, setStatus, closeConfirmed, confirm]);

  const goToSettings = useCallback(async () => {
    setStatus(SettingsStatus.WaitForeground);
    const open = type === 'locationService' ? openDeviceLocationServiceSettings : openAppSettings;
    const notOpened = new AbortController();
    // The wait is set up before `open()` is called, so a quick trip to the settings cannot be
    // missed. `open()` itself is not awaited, because the next step depends on the user's return,
    // not on the page having opened.
    const cameBack = waitForForeground(notOpened.signal);
    open().catch((error: unknown) => {
      // No settings page came up, so no return from it will come either.
      notOpened.abort();
      captureSentry(error, 'PermissionSettingsModal.openSettings', { tags: { permission: type } });
      setStatus(SettingsStatus.Error);
    });
    await cameBack;
    // After a failed opening `Error` is already showing, and going on would overwrite it. After
    // the guide has closed, a check could still raise the system prompt with no guide behind it.
    if (notOpened.signal.aborted || !present.current) return;
    setStatus(SettingsStatus.AskAgain);
    await check();
  }, [type, setStatus, check]);

  const tryAgain = useCallback(async () => {
    // Set before the pause so that the buttons give way at once and a second press cannot start
    // another check during the two seconds.
    setStatus(SettingsStatus.AskAgain);
    await new Promise((resolve) => setTimeout(resolve, TRY_AGAIN_DELAY_MS));
    if (present.current) await check();
  }, [setStatus, check]);

  const startTitle = t(`permissions.title.${type}`);
  const failureTitle = t(`permissions.settingFailure.title.${type}`);
  const failureMessage = t(`permissions.settingFailure.message.${type}`);
  const cancelLabel = t('generic.cancel');
  // `more` is spread last, so an explicit `onPress: undefined` removes the cancel handler instead
  // of leaving the default in place.
  const cancelButton = (more: Partial<BasicModalButton> = {}): BasicModalButton => ({
    label: cancelLabel,
    onPress: cancel,
    outlined: true,
    ...more,
  });
  const tryAgainButton: BasicModalButton = { label: t('generic.tryAgain'), onPress: tryAgain };
  const showOffer = () => setStatus(SettingsStatus.Offer);

  let title: ReactNode = startTitle;
  let message: ReactNode;
  let body: ReactNode = null;
  let buttons: BasicModalButton[];
  const inBrowser = flavour === 'browser';

  // These three statuses share one view here, since the steps and the settings button make no
  // sense in a browser. Notifications, for example, get the `browserBlocked` text, while gallery
  // gets the general failure message. The remaining statuses, such as `AskAgain` and `Error`, use
  // the switch below.
  if (inBrowser && (status === SettingsStatus.Offer || status === SettingsStatus.OfferRetry || status === SettingsStatus.WaitForeground)) {
    message = type === 'locationService' || type === 'gallery' ? failureMessage : t(`permissions.browserBlocked.${type}`);
    buttons = [tryAgainButton, cancelButton()];
  } else {
    switch (status) {
      case SettingsStatus.Offer:
      case SettingsStatus.WaitForeground: {
        // Waiting keeps the same steps on show and changes only the buttons: the first one spins
        // and cancel is disabled, both without a handler.
        const waiting = status === SettingsStatus.WaitForeground;
        message = reason;
        body = <StepRows type={type} flavour={flavour} />;
        buttons = [
          { label: t('permissions.general.goToSettings'), onPress: waiting ? undefined : goToSettings, loading: waiting },
          cancelButton(waiting ? { disabled: true, onPress: undefined } : {}),
        ];
        break;
      }
      // No button works in this state, so a check has to end by setting another status or closing
      // the guide.
      case SettingsStatus.AskAgain:
        message = t('permissions.loading');
        buttons = [cancelButton({ loading: true, onPress: undefined })];
        break;
      // The first button checks nothing; it goes back to `Offer`, from where another trip to the
      // settings leads to the next check.
      case SettingsStatus.OfferRetry:
        title = failureTitle;
        message = failureMessage;
        buttons = [{ label: t('permissions.settingFailure.showInstructions'), onPress: showOffer }, cancelButton()];
        break;
      case SettingsStatus.OfferRetryUndetermined:
        title = failureTitle;
        message = (
          <Trans i18nKey="permissions.undeterminedStatusFailure.message" components={{ hyperlink: <SupportLink /> }} />
        );
        buttons = [
          { label: t('permissions.undeterminedStatusFailure.howSettings'), onPress: showOffer },
          tryAgainButton,
          cancelButton(),
        ];
        break;
      // Takes `Error` and any status without a case of its own, so `message` and `buttons` are set
      // on every path.
      default:
        title = failureTitle;
        message = parsingT('errors.unhandledError');
        buttons = [tryAgainButton, cancelButton()];
    }
  }

  return <BasicModal title={title} message={message} body={body} buttons={buttons} />;
});

/**
 * `flexShrink` lets a long translated label wrap beside the fixed-width picture instead of running
 * out of the row.
 */
const styles = StyleSheet.create({
  steps: { alignSelf: 'stretch', gap: 8, paddingHorizontal: 8 },
  step: { flexDirection: 'row', alignItems: 'center' },
  picture: { height: PICTURE_HEIGHT, width: PICTURE_HEIGHT * PICTURE_ASPECT },
  label: { flexShrink: 1 },
});

import { NoMailAppError, openMailComposer } from '../platform/mailComposer';
import { showSystemAlert } from '../platform/systemAlert';
import { captureSentry } from './diagnostics';
import i18n from './i18n';

export type ComposeEmailOptions = {
  recipients?: string[];
  ccRecipients?: string[];
  subject?: string;
  body?: string;
  /** Set where no modal host exists (the fatal-error screen): failures show in the system's alert. */
  dontUseModal?: boolean;
};

/** Shows, in the app's own dialog, why the composer did not open. */
export type ComposeFailureDialog = (noMailApp: boolean) => void;

let failureDialog: ComposeFailureDialog | undefined;

/**
 * The dialog kit loads with the screens and hands its dialog over here; until then (and on the fatal-error
 * screen, which must show without the kit) failures show in the system's alert.
 */
export function setComposeFailureDialog(dialog: ComposeFailureDialog | undefined): void {
  failureDialog = dialog;
}

/** Hands a message to the phone's e-mail composer and returns at once; a failure is shown, never thrown. */
export function composeEmail({ recipients, ccRecipients, subject, body, dontUseModal }: ComposeEmailOptions): void {
  const message = {
    ...(recipients?.length ? { recipients } : {}),
    ...(ccRecipients?.length ? { ccRecipients } : {}),
    ...(subject ? { subject } : {}),
    ...(body ? { body } : {}),
  };
  // Where the phone offers several mail apps, the person picks one.
  const chooser = { title: i18n.t('email.whichAppWouldYouLike'), cancelLabel: i18n.t('generic.cancel') };
  openMailComposer(message, chooser).catch((error: unknown) => {
    const noMailApp = error instanceof NoMailAppError;
    if (!noMailApp) captureSentry(error, 'composeEmail.openComposer');
    if (dontUseModal || !failureDialog) {
      // The system alert takes plain text only.
      const title = noMailApp ? i18n.t('email.noEmailAppsFound') : i18n.t('errors.unhandledErrorNoLink');
      showSystemAlert(title, '', i18n.t('generic.okay'));
      return;
    }
    failureDialog(noMailApp);
  });
}

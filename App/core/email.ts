import { NoMailAppError, openMailComposer } from '../platform/mailComposer';
import { showSystemAlert } from '../platform/systemAlert';
import { captureSentry } from './diagnostics';
import i18n from './i18n';
import { loadLaterPart } from './loadLaterPart';
import type { LocalizedText } from './localizedText';

export type ComposeEmailOptions = {
  recipients?: string[];
  ccRecipients?: string[];
  subject?: string;
  body?: string;
  /** Set where no modal host exists (the fatal-error screen): failures show in the system's alert. */
  dontUseModal?: boolean;
};

/** Hands a message to the phone's e-mail composer and returns at once; a failure is shown, never thrown. */
export function composeEmail({ recipients, ccRecipients, subject, body, dontUseModal }: ComposeEmailOptions): void {
  const message = {
    ...(recipients?.length ? { recipients } : {}),
    ...(ccRecipients?.length ? { ccRecipients } : {}),
    ...(subject ? { subject } : {}),
    ...(body ? { body } : {}),
  };
  openMailComposer(message).catch((error: unknown) => {
    const noMailApp = error instanceof NoMailAppError;
    if (!noMailApp) captureSentry(error, 'composeEmail.openComposer');
    if (dontUseModal) {
      // The fatal-error screen has no modal host; its titles are plain text, all the system alert takes.
      const title = noMailApp ? i18n.t('email.noEmailAppsFound') : i18n.t('errors.unhandledErrorNoLink');
      showSystemAlert(title, '', i18n.t('generic.okay'));
      return;
    }
    // The dialog kit loads with the screens; the fatal-error screen, which must show without them, never asks.
    // A dialog that never got its turn was reported by ModalAlert itself.
    loadLaterPart()
      .then(({ ModalAlert, parseLocalizedArgs }) => {
        const title: LocalizedText = noMailApp
          ? i18n.t('email.noEmailAppsFound')
          : parseLocalizedArgs('errors.unhandledError', i18n);
        return ModalAlert('composeEmail', { title, confirmButton: i18n.t('generic.okay') });
      })
      .catch(() => {});
  });
}

import { NoMailAppError, openMailComposer } from '../platform/mailComposer';
import { showSystemAlert } from '../platform/systemAlert';
import { captureSentry } from './diagnostics';
import i18n from './i18n';
import { type LocalizedText, parseLocalizedArgs } from './localizedText';
import { ModalAlert } from './modal/ModalAlert';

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
    let title: LocalizedText;
    if (error instanceof NoMailAppError) {
      title = i18n.t('email.noEmailAppsFound');
    } else {
      captureSentry(error, 'composeEmail.openComposer');
      title = dontUseModal ? i18n.t('errors.unhandledErrorNoLink') : parseLocalizedArgs('errors.unhandledError', i18n);
    }
    if (dontUseModal) {
      // The fatal-error screen has no modal host; its titles are plain text, all the system alert takes.
      showSystemAlert(String(title), '', i18n.t('generic.okay'));
      return;
    }
    // A dialog that never got its turn was reported by ModalAlert itself.
    ModalAlert('composeEmail', { title, confirmButton: i18n.t('generic.okay') }).catch(() => {});
  });
}

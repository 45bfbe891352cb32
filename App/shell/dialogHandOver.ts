import i18n from '../lib/i18n';
import { setComposeFailureDialog } from '../lib/email';
import { ModalAlert } from '../components/modal/ModalAlert';
import { type LocalizedText, parseLocalizedArgs } from '../components/localizedText';

/**
 * What the dialog kit takes over from the first part once it has loaded: modules below it (the e-mail
 * composer) show their failures in the app's dialogs from then on, instead of the system's alert.
 */
export function handOverDialogs(): void {
  setComposeFailureDialog((noMailApp) => {
    const title: LocalizedText = noMailApp
      ? i18n.t('email.noEmailAppsFound')
      : parseLocalizedArgs('errors.unhandledError', i18n);
    // A dialog that never got its turn was reported by ModalAlert itself.
    ModalAlert('composeEmail', { title, confirmButton: i18n.t('generic.okay') }).catch(() => {});
  });
}

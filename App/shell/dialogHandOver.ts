import i18n from '../lib/i18n';
import { setComposeFailureDialog } from '../lib/email';
import type * as ModalAlertModule from '../components/modal/ModalAlert';
import type * as LocalizedTextModule from '../components/localizedText';

/**
 * What the dialog kit takes over from the first part once it has loaded: modules below it (the e-mail
 * composer) show their failures in the app's dialogs from then on, instead of the system's alert. The dialog
 * and rich-text code (with the animation library and the request client behind them) runs with the first
 * failure to show, not while Home is getting ready to take a tap.
 */
export function handOverDialogs(): void {
  setComposeFailureDialog((noMailApp) => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { ModalAlert } = require('../components/modal/ModalAlert') as typeof ModalAlertModule;
    const { parseLocalizedArgs } = require('../components/localizedText') as typeof LocalizedTextModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
    const title: LocalizedTextModule.LocalizedText = noMailApp
      ? i18n.t('email.noEmailAppsFound')
      : parseLocalizedArgs('errors.unhandledError', i18n);
    // A dialog that never got its turn was reported by ModalAlert itself.
    ModalAlert('composeEmail', { title, confirmButton: i18n.t('generic.okay') }).catch(() => {});
  });
}

import { showSystemAlert } from '../../platform/systemAlert';
import { captureSentry } from '../../lib/diagnostics';
import i18n from '../../lib/i18n';

let told = false;

/**
 * Tells the user, once a run, that what they change now will be gone after a restart: a store's writes keep
 * failing (a full disk, a browser's storage quota). The platform's own alert: a store may fail before any
 * screen shows.
 */
export function tellChangesCannotBeSaved(): void {
  if (told) return;
  told = true;
  try {
    showSystemAlert(i18n.t('screenError.title.ohNo'), i18n.t('errors.changesCannotBeSaved'), i18n.t('generic.okay'));
  } catch (error) {
    captureSentry(error, 'proxyWithPersist.tellChangesCannotBeSaved');
  }
}

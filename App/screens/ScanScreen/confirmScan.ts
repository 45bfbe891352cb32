import type { ModalHost } from '../../components/modal/ModalProvider';
import { getDialogPropsForConfirmResponse, isValidQrCode } from '../../events/scanReplies';
import { fetchService } from '../../lib/fetchService';
import i18n from '../../lib/i18n';
import { createScanDialog, type ScanDialogProps } from './ScanDialog';

const CONFIRM_PATH = 'api/v2/enrollments';

type ScanContext = { modal: ModalHost; volunteerCode: string; affairId: number | string };

const STILL_OPEN = Symbol('still open');

/**
 * Opens a scan dialog straight through the host. When the host refuses (another modal shows) the dialog counts
 * as closed at once, so the scanner takes reports again; the host has reported the refusal.
 */
async function openScanDialog(modal: ModalHost, name: string, props: ScanDialogProps) {
  const dialog = createScanDialog(props);
  const opened = modal.open(name, dialog.node);
  // A refusal is a promise already rejected: it settles the race before the open dialog's marker.
  const refused = await Promise.race([opened, Promise.resolve(STILL_OPEN)]).then(
    () => false,
    () => true,
  );
  const closed = opened.then(
    () => undefined,
    () => undefined,
  );
  return { dialog, closed, refused };
}

/**
 * One scanned text at the door: the invalid-code dialog, or the check-in request under a loading dialog that
 * then shows the service's answer. Resolves once the volunteer has closed the dialog.
 */
export async function confirmScan(value: string, { modal, volunteerCode, affairId }: ScanContext): Promise<void> {
  const title = i18n.t('enroll.confirmEnrollment');
  if (!isValidQrCode(value)) {
    const invalid = await openScanDialog(modal, 'confirmInvalidQr', {
      title,
      message: i18n.t('scan.confirm.errors.badQr'),
      type: 'danger',
    });
    await invalid.closed;
    return;
  }
  const { dialog, closed, refused } = await openScanDialog(modal, 'confirmValidQr', {
    title,
    message: i18n.t('generic.loading'),
    type: 'info',
    cancel: i18n.t('generic.cancel'),
    confirm: null,
  });
  // Nothing is sent that nobody would see.
  if (refused) return;
  let isClosed = false;
  void closed.then(() => {
    isClosed = true;
  });
  const request = fetchService.post(CONFIRM_PATH, value, 'confirm', {
    body: { volunteerCode, expectedAffairId: affairId },
  });
  const first = await Promise.race([closed.then(() => null), request]);
  // Cancelled before the answer came: the answer, when it comes, is dropped.
  if (first === null || isClosed) return;
  const { type, message } = await getDialogPropsForConfirmResponse({
    res: first,
    sentryExtras: { qrCodeValue: value, expectedAffairId: affairId },
  });
  if (isClosed) return;
  dialog.updateProps({ title, type, message });
  await closed;
}

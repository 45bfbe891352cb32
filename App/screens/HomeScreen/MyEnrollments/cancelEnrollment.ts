import type { i18n as I18n } from 'i18next';

import { ModalAlert } from '../../../components/modal/ModalAlert';
import { getCancelOutcome } from '../../../events/myEnrollmentList';
import { captureSentry } from '../../../lib/diagnostics';
import { fetchService } from '../../../lib/fetchService';
import { isSendableSegment } from '../../../lib/pathSegments';
import type { MyEnrollmentRecord } from '../../../state/stores/myEnrollments';

const CANCEL_PATH = 'api/v1/mobile/enrollments';

/**
 * Asks the service to cancel the enrollment and writes its answer into the live stored record. The answer's
 * alert is not awaited: the button is usable again while it shows.
 */
export async function cancelEnrollment(record: MyEnrollmentRecord, i18n: I18n): Promise<void> {
  const uid = record.uid;
  if (!isSendableSegment(uid)) {
    // A damaged record: its uid would collapse out of the path and the request would reach another address.
    captureSentry(new Error('Enrollment uid cannot be sent'), 'cancelEnrollment', { extras: { uid } });
    void ModalAlert('cancelEnrollmentErrorUnhandledServer', {
      title: i18n.t('myEnrollments.enrollment.cancelEnrollment.errors.genericFailed.title'),
      message: i18n.t('myEnrollments.enrollment.cancelEnrollment.errors.unknownServerResponse', { statusCode: 0 }),
      confirmButton: i18n.t('generic.okay'),
    });
    return;
  }
  const reply = await fetchService.post(CANCEL_PATH, uid, 'cancel', { body: { reason: 'none' } });
  const { change, alert } = await getCancelOutcome(reply);
  if (change) Object.assign(record, change);
  if (alert) {
    void ModalAlert(alert.name, {
      title: i18n.t(alert.title),
      message: i18n.t(alert.message, alert.values),
      confirmButton: i18n.t('generic.okay'),
    });
  }
}

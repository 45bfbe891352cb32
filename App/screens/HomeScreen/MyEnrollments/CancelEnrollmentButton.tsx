/*
 * A button whose label and enabled state follow one stored enrollment, with the
 * confirm-then-cancel flow behind it. A press asks the user first, then hands the live record to
 * cancelEnrollment, which writes the service's answer into that same record. The snapshot read
 * here then changes and the label with it, so no result has to be passed back.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSnapshot } from 'valtio';

import { Button } from '../../../components/Button';
import { ModalAlert } from '../../../components/modal/ModalAlert';
import { getEnrollmentCardState } from '../../../events/myEnrollmentList';
import i18n from '../../../lib/i18n';
import type { MyEnrollmentRecord } from '../../../state/stores/myEnrollments';
import { cancelEnrollment } from './cancelEnrollment';

const LABELS = {
  cancelled: 'generic.canceled',
  attended: 'myEnrollments.enrollment.attended',
  active: 'generic.cancel',
} as const;

/** "Cancel" on an active card, which asks the service to cancel; "Canceled" or "Attended" once it is neither. */
export const CancelEnrollmentButton = memo(function CancelEnrollmentButton({
  enrollmentProxy,
}: {
  enrollmentProxy: MyEnrollmentRecord;
}) {
  const { t } = useTranslation();
  // The snapshot is for drawing only; onPress passes the proxy itself on, because a snapshot is
  // frozen and could not take the answer.
  const state = getEnrollmentCardState(useSnapshot(enrollmentProxy));
  const [loading, setLoading] = useState(false);

  const onPress = useCallback(async () => {
    const result = await ModalAlert('confirmEnrollmentCancelation', {
      title: t('myEnrollments.enrollment.cancelEnrollment.title'),
      message: t('myEnrollments.enrollment.cancelEnrollment.message'),
      confirmButton: t('myEnrollments.enrollment.cancelEnrollment.confirmButton'),
      cancelButton: t('myEnrollments.enrollment.cancelEnrollment.cancelButton'),
    });
    if (!result.confirmed) return;
    setLoading(true);
    // Loading is cleared in finally, so a throwing request does not leave the button disabled.
    try {
      await cancelEnrollment(enrollmentProxy, i18n);
    } finally {
      setLoading(false);
    }
  }, [enrollmentProxy, t]);

  return (
    <Button
      label={t(LABELS[state])}
      size="small"
      disabled={state !== 'active' || loading}
      loading={loading}
      onPress={() => void onPress()}
      testID={`my-enrollment-cancel-${enrollmentProxy.uid}`}
    />
  );
});

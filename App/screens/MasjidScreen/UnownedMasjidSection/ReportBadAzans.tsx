/*
 * Lets a user report that a listing is not a masjid: a tap on the link in the box opens a dialog,
 * and the dialog's button sends the report. Box and dialog call the same query hook with the same
 * masjid id, so they share one cache entry. The dialog's refetch fills that entry, which closes
 * the dialog and turns the box's text into the thanks. Cancelling drops the entry again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { Text } from '../../../components/Text';
import { config } from '../../../config/config';
import { BasicModal } from '../../../components/modal/BasicModal';
import { useModal } from '../../../components/modal/ModalProvider';
import type { MasjidId } from '../../../state/queries/masjid';
import { TransLink } from '../../../components/TransLink';
import { getReportNotMasjidQueryKey, useReportNotMasjid } from './reportNotMasjid';

export const CONFIRM_NOT_MASJID_MODAL = 'confirmNotMasjid';

/** Asks before sending the report, shows it being sent, and offers a retry when it failed. */
export function ReportNotMasjidModal({ masjidId }: { masjidId: MasjidId }) {
  const { t } = useTranslation();
  const { confirm, cancel } = useModal();
  const queryClient = useQueryClient();
  const report = useReportNotMasjid(masjidId);
  const { refetch, isSuccess } = report;

  // Closing hangs on the shared query's state and not on the tap, so a first try and a later retry
  // end the dialog the same way.
  useEffect(() => {
    if (isSuccess) confirm();
  }, [isSuccess, confirm]);

  // The query is disabled, so this refetch is what sends the report. By default refetch does not
  // reject on failure; the error arrives through `report.isError`, and the promise can be dropped.
  const send = useCallback(() => void refetch(), [refetch]);
  const close = useCallback(() => {
    // A failure is forgotten: the next tap on the box starts again from the question.
    queryClient.removeQueries({ queryKey: getReportNotMasjidQueryKey(masjidId), exact: true });
    cancel();
  }, [queryClient, masjidId, cancel]);

  // Success still counts as sending: until the dialog has closed, the buttons stay blocked and the
  // question does not flash up again.
  const sending = report.isFetching || isSuccess;
  const failed = report.isError && !report.isFetching;
  let title = t('report.notMasjid.confirmTitle');
  let message: string | undefined = t('report.notMasjid.confirmMessage');
  if (sending) {
    title = t('report.loading');
    message = undefined;
  } else if (failed) {
    title = t('generic.unexpectedError');
    message = t('errors.offline');
  }
  return (
    <BasicModal
      title={title}
      message={message}
      buttons={[
        { label: failed ? t('generic.retry') : t('report.confirmButton'), onPress: send, loading: sending },
        { label: t('generic.cancel'), onPress: close, outlined: true, disabled: sending },
      ]}
    />
  );
}

function useOpenReportModal(masjidId: MasjidId) {
  const modal = useModal();
  // Two functions on purpose: TransLink takes a hook that returns the press handler. The outer
  // function stands in for that hook, the inner one runs on the tap.
  return useCallback(
    () => () => {
      // The host refuses while another dialog shows and has reported it; the tap then does nothing.
      modal.open(CONFIRM_NOT_MASJID_MODAL, <ReportNotMasjidModal masjidId={masjidId} />).catch(() => {});
    },
    [modal, masjidId],
  );
}

/**
 * Fills the `newLine` placeholder, so each translation decides where its line breaks.
 */
function LineBreak() {
  return <>{'\n'}</>;
}

/** The box under an automatically added listing with which a user reports that it is not a masjid. */
export const ReportBadAzans = memo(function ReportBadAzans({ masjidId }: { masjidId: MasjidId }) {
  const { t, i18n } = useTranslation();
  const report = useReportNotMasjid(masjidId);
  const useOpenModal = useOpenReportModal(masjidId);
  return (
    <View style={styles.box} testID="report-not-masjid">
      <Text design="icon" icon="alert-circle" style={styles.icon} />
      <Text style={styles.text}>
        {report.isSuccess ? (
          t('report.reported')
        ) : (
          <Trans
            i18n={i18n}
            i18nKey="report.notMasjid.message"
            components={{ newLine: <LineBreak />, hyperlink: <TransLink useLinkAction={useOpenModal} /> }}
          />
        )}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: config.colors.white,
    padding: 16,
    marginTop: 16,
  },
  icon: { fontSize: 40, lineHeight: 40, marginRight: 16 },
  text: { flex: 1, fontFamily: 'Rambla', fontSize: 18 },
});

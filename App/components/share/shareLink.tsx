import { StyleSheet } from 'react-native';

import { copyText } from '../../platform/clipboard';
import { shareText } from '../../platform/shareSheet';
import { config } from '../../config/config';
import { captureSentry } from '../../lib/diagnostics';
import i18n from '../../lib/i18n';
import { openUrl } from '../../navigation/links';
import { BasicModal } from '../modal/BasicModal';
import { ModalAlert } from '../modal/ModalAlert';
import type { ModalHost, ModalResult } from '../modal/ModalProvider';
import { Text } from '../Text';
import { TransLink } from '../TransLink';

/** The greeting the copy dialogs show: the copy hint, then the message with its link drawn as a link. */
function ManualShareMessage({ messageWithoutLink, link }: { messageWithoutLink: string; link: string }) {
  return (
    <Text>
      {`${i18n.t('shareApp.tapCopy')}\n\n`}
      <Text style={styles.italic}>{messageWithoutLink}</Text>
      <TransLink useLinkAction={() => () => openUrl(link)}>{link}</TransLink>
    </Text>
  );
}

async function copyWhenConfirmed(result: Promise<ModalResult>, message: string, proc: string) {
  if (!(await result).confirmed) return;
  try {
    await copyText(message);
  } catch (error) {
    captureSentry(error, `${proc}.copy`);
  }
}

/**
 * Shares the public link of an event (`kind` "event") or a donation drive (any other kind) as a greeting
 * through the share sheet; when the sheet fails, a dialog offers to copy the greeting instead.
 */
export async function shareLink(link: string, kind: string, masjid: { name: string }): Promise<void> {
  const key = kind === 'event' ? 'event' : 'donationBox';
  const message = i18n.t(`shareLink.${key}.message`, { link, masjid });
  try {
    await shareText(message);
    return;
  } catch (error) {
    captureSentry(error, 'shareLink');
  }
  const dialog = ModalAlert('shareLinkManual', {
    title: i18n.t(`shareLink.${key}.title`),
    message: (
      <ManualShareMessage messageWithoutLink={i18n.t(`shareLink.${key}.message`, { link: '', masjid })} link={link} />
    ),
    confirmButton: i18n.t('ads.requestListing.copyLinkButton'),
    cancelButton: i18n.t('generic.cancel'),
  });
  await copyWhenConfirmed(dialog, message, 'shareLink');
}

/** The app's download link, as its invitation carries it. */
export function getAppDownloadLink(): string {
  return `${config.server.baseUrl}/download`;
}

/** Shares the invitation to download the app; when the sheet fails, the host's dialog offers to copy it. */
export async function shareApp(modal: Pick<ModalHost, 'open'>): Promise<void> {
  const link = getAppDownloadLink();
  const message = i18n.t('shareApp.message', { link });
  try {
    await shareText(message);
    return;
  } catch (error) {
    captureSentry(error, 'shareApp');
  }
  const dialog = modal.open(
    'shareAppManual',
    <BasicModal
      title={i18n.t('shareApp.button')}
      message={<ManualShareMessage messageWithoutLink={i18n.t('shareApp.message', { link: '' })} link={link} />}
      confirmButton={i18n.t('shareApp.copyButton')}
      cancelButton={i18n.t('generic.cancel')}
    />,
  );
  try {
    await copyWhenConfirmed(dialog, message, 'shareApp');
  } catch {
    // The host refused: another dialog shows; it has reported the refusal.
  }
}

const styles = StyleSheet.create({ italic: { fontStyle: 'italic' } });

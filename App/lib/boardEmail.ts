import { config } from '../config/config';
import { composeEmail } from './email';
import i18n from './i18n';

/**
 * Opens the e-mail composer with an invitation from a community member to a masjid's board to claim its
 * listing. The user fills in a board member's address; support is copied. Without a masjid the text speaks of
 * "our Masjid".
 */
export function emailUnclaimedMasjidBoard(masjid?: { name: string } | null): void {
  composeEmail({
    ccRecipients: [config.supportEmail],
    subject: i18n.t('emailBoard.subject'),
    body: masjid
      ? i18n.t('emailBoard.body', { context: 'unclaimedMasjid', masjid: { name: masjid.name } })
      : i18n.t('emailBoard.body', { context: 'missingMasjid' }),
  });
}

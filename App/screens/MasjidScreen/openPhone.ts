import { captureSentry } from '../../lib/diagnostics';
import { openExternalUrl } from '../../platform/urlOpener';
import { DIAL_SCHEME } from './dialScheme';

/**
 * The dialling link of a phone number as the masjid wrote it: its digits, after one "+" when the number starts
 * with one (an international number: without it the phone would dial it as a local one); no blanks or dashes.
 */
export function getPhoneUrl(phone: string, scheme: string = DIAL_SCHEME): string {
  const international = /^[^0-9+]*\+/.test(phone);
  return `${scheme}${international ? '+' : ''}${phone.replace(/[^0-9]/g, '')}`;
}

/** Dials the number; when the phone cannot, the failure is reported and the user sees nothing. */
export function openPhone(phone: string): void {
  const report = (error: unknown) => captureSentry(error, 'openPhoneNumber', { extras: { number: phone } });
  try {
    openExternalUrl(getPhoneUrl(phone)).catch(report);
  } catch (error) {
    report(error);
  }
}

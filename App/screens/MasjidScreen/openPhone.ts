import { captureSentry } from '../../lib/diagnostics';
import { openExternalUrl } from '../../platform/urlOpener';
import { DIAL_SCHEME } from './dialScheme';

/** The dialling link of a phone number as the masjid wrote it: its digits alone (no plus, blanks or dashes). */
export function getPhoneUrl(phone: string, scheme: string = DIAL_SCHEME): string {
  return `${scheme}${phone.replace(/[^0-9]/g, '')}`;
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

import { DateTime } from 'luxon';

import { captureSentry } from '../lib/diagnostics';
import { stripDirectionControlsDeep } from '../lib/entryCheck';
import { getReply } from '../lib/fetchService';
import { formatDateTime } from '../lib/format';
import i18n from '../lib/i18n';
import { isSendableSegment } from '../lib/pathSegments';
import { formatFromNow } from '../payments/myPayments';
import { getEnrolledAtPlainText } from './roster';

// What the door scanner makes of an enrollment's QR code and of the service's answer to it.

/** The longest uid the service gives an enrollment. */
export const MAX_QR_LENGTH = 14;

/**
 * A scanned text the service can be asked about: 1 to 14 characters, and not a dot segment ("." and ".."
 * collapse in a path and would send the volunteer's code to another address).
 */
export function isValidQrCode(value: unknown): value is string {
  return typeof value === 'string' && value.length >= 1 && value.length <= MAX_QR_LENGTH && isSendableSegment(value);
}

export type ScanDialogType = 'danger' | 'success' | 'info' | 'warning';

/** An enrollment as the service shows it to volunteers; times are epoch ms, possibly as numeric text. */
export type EnrollmentRecord = {
  id?: number | string;
  uid?: string;
  name?: string;
  emailAddress?: string;
  quantity?: number;
  customFieldValues?: { label?: string; value?: string | null }[] | null;
  createdAt?: number | string | null;
  confirmedAt?: number | string | null;
  cancelledAt?: number | string | null;
  cancelReason?: string | null;
};

type SessionRecord = {
  startsAt?: number | string | null;
  affair?: { name?: string; timeDesc?: string; masjid?: { name?: string; timezone?: string } };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "<label>: <value>", the catalog's labelled line without its markup. */
function labeledLine(label: string, value: unknown): string {
  return i18n
    .t('generic.labeledValue', { label, value: value === null || value === undefined ? '' : String(value) })
    .replace(/<\/?(label|value)>/g, '');
}

/** A time from now in words; nothing for a time the service did not give. */
function fromNow(time: number | string | null | undefined): string {
  return time === null || time === undefined || time === '' ? '' : formatFromNow(time);
}

/** The enrollment in lines a volunteer reads aloud at the door. */
export function getEnrollmentPlainText(enrollment: EnrollmentRecord): string {
  const lines = [
    labeledLine(i18n.t('enrollmentModal.name'), enrollment.name),
    labeledLine(i18n.t('fields.email'), enrollment.emailAddress),
    labeledLine(i18n.t('enroll.form.fields.quantity.labelShort'), enrollment.quantity),
  ];
  for (const field of Array.isArray(enrollment.customFieldValues) ? enrollment.customFieldValues : []) {
    const answered = field?.value !== null && field?.value !== undefined && field.value !== '';
    lines.push(labeledLine(String(field?.label ?? ''), answered ? field.value : i18n.t('generic.notProvided')));
  }
  lines.push('', labeledLine(i18n.t('scan.confirm.enrolledAt'), getEnrolledAtPlainText(enrollment.createdAt, ' - ')));
  return lines.join('\n');
}

/** A session as the wrong-session answer names it, dated on the masjid's own calendar. */
export function describeSession(session: SessionRecord): string {
  const affair = session.affair ?? {};
  const millis = Number(session.startsAt);
  let startsAt = DateTime.fromMillis(millis, { zone: affair.masjid?.timezone });
  if (!startsAt.isValid) startsAt = DateTime.fromMillis(millis);
  const date = startsAt.isValid ? formatDateTime(startsAt, 'MMM D YYYY') : '';
  return `"${affair.name ?? ''}" - ${affair.timeDesc ?? ''} - ${date} - ${affair.masjid?.name ?? ''}`;
}

export type ConfirmReply = Response | { status: 0 };

/** The scanner's answer to the volunteer for one reply of the check-in: its kind and its text. */
export async function getDialogPropsForConfirmResponse({
  res,
  sentryExtras,
}: {
  res: ConfirmReply;
  sentryExtras: Record<string, unknown>;
}): Promise<{ type: ScanDialogType; message: string }> {
  if (res.status === 0) return { type: 'warning', message: i18n.t('errors.offline') };
  // Names and answers read as they are written: without the controls that would make a name read otherwise.
  const reply = stripDirectionControlsDeep(await getReply(res).catch(() => undefined));
  const enrollment = isRecord(reply) && isRecord(reply.enrollment) ? (reply.enrollment as EnrollmentRecord) : undefined;
  switch (res.status) {
    case 201:
      if (!enrollment) break;
      return {
        type: 'success',
        message: `${i18n.t('scan.confirm.success')}\n\n${getEnrollmentPlainText(enrollment)}`,
      };
    case 403:
      return { type: 'warning', message: i18n.t('checkin.confirm.errors.badVolunteerCode') };
    case 404:
      return { type: 'danger', message: i18n.t('scan.confirm.errors.notFound') };
    case 409:
      if (!enrollment) break;
      return {
        type: 'info',
        message: `${i18n.t('scan.confirm.errors.alreadyCanceled', {
          dateTime: fromNow(enrollment.cancelledAt),
          reason: enrollment.cancelReason ?? '',
        })}\n\n${getEnrollmentPlainText(enrollment)}`,
      };
    case 422:
      if (!enrollment) break;
      return {
        type: 'info',
        message: `${i18n.t('scan.confirm.errors.alreadyPresent', {
          dateTime: fromNow(enrollment.confirmedAt),
        })}\n\n${getEnrollmentPlainText(enrollment)}`,
      };
    case 417:
      if (!isRecord(reply) || !isRecord(reply.actualSession) || !isRecord(reply.expectedSession)) break;
      return {
        type: 'danger',
        message: i18n.t('scan.confirm.errors.qrNotForThisSession', {
          actual: describeSession(reply.actualSession as SessionRecord),
          expected: describeSession(reply.expectedSession as SessionRecord),
        }),
      };
  }
  // Any other status, or a known one whose body is not what it should be: the guest may have been admitted.
  captureSentry(new Error('Unhandled response while scanning QR Code'), 'ScanScreen.confirmEnrollment', {
    extras: { status: res.status, reply, ...sentryExtras },
  });
  return { type: 'danger', message: i18n.t('scan.confirm.errors.unhandledResponse', { statusCode: res.status }) };
}

/** An event's `feeType`: whether and how it takes enrollments. */
export enum EventType {
  NONE = 'NONE',
  FREE = 'FREE',
  FIXED = 'FIXED',
  VARIABLE = 'VARIABLE',
}

/** An event's `feeSchedule`. */
export enum PaymentSchedule {
  ONE_TIME = 'ONE_TIME',
  MONTHLY = 'MONTHLY',
  EITHER = 'EITHER',
}

/**
 * An event's `sessionDurationUnit`, read with `sessionDurationValue`: a number of hours, days or months after the
 * start, or the end of day `sessionDurationValue` of the named month. The session schedule keeps the same values.
 */
export enum EventDurationUnit {
  HOURS = 'HOURS',
  DAYS = 'DAYS',
  MONTHS = 'MONTHS',
  JAN = 'JAN',
  FEB = 'FEB',
  MAR = 'MAR',
  APR = 'APR',
  MAY = 'MAY',
  JUN = 'JUN',
  JUL = 'JUL',
  AUG = 'AUG',
  SEP = 'SEP',
  OCT = 'OCT',
  NOV = 'NOV',
  DEC = 'DEC',
}

/** A custom question of an event's enrollment form. */
export type AffairCustomField = { label: string; sublabel?: string | null; required?: boolean };

/**
 * An event of a masjid (an entry of the masjid record's `affairs`) as the service sends it. Its dates are not
 * listed: `timeRule` (a recurrence rule without its start; empty or absent for an event without dates) recurs
 * from `createdAt`, and each session lasts `sessionDurationValue` of `sessionDurationUnit`.
 */
export type AffairRecord = {
  id: number | string;
  name: string;
  desc?: string | null;
  timeDesc?: string | null;
  /** The when-text without its time of day, which cards prefer. */
  timeDescWithoutTimeLabel?: string | null;
  locationDesc?: string | null;
  isLocationAddress?: boolean | null;
  lat?: number | null;
  lng?: number | null;
  imageUrl?: string | null;
  feeType?: EventType | string;
  /** Per seat, in major units of the masjid's card-payment currency. */
  feeAmount?: number | null;
  feeSchedule?: PaymentSchedule | string | null;
  feeSeatName?: string | null;
  /** Shown after the description on the event screen. */
  feeBlurb?: string | null;
  maxSeatQuantity?: number | null;
  customFields?: (AffairCustomField | null)[] | null;
  timeRule?: string | null;
  /** Epoch milliseconds: where the recurrence starts. */
  createdAt?: number;
  sessionDurationValue?: number;
  sessionDurationUnit?: EventDurationUnit | string;
  order?: number;
  /** Set on the live record after the service said the event is full. */
  isCapacityReached?: boolean;
  latestSession?: { startsAt: number } | null;
  isJuma?: boolean;
};

// The predicates read only these fields, as the service sends them; the tests are exact on purpose.
type WithFeeType = { feeType?: unknown };
type WithJuma = { isJuma?: unknown };
type WithSite = { isLocationAddress?: unknown; lat?: number | null; lng?: number | null };

export type EventSitePartial =
  | { isLocationAddress: true; lat: number | null | undefined; lng: number | null | undefined }
  | { isLocationAddress: false; lat: null; lng: null };

export function isEnrollable(event: WithFeeType): boolean {
  return event.feeType === EventType.FIXED || event.feeType === EventType.VARIABLE || event.feeType === EventType.FREE;
}

/** The enrollment may involve a payment. */
export function isPaidEvent(event: WithFeeType): boolean {
  return event.feeType === EventType.FIXED || event.feeType === EventType.VARIABLE;
}

export function isJumaEvent(event: WithJuma): boolean {
  return event.isJuma === true;
}

export const isJuma = isJumaEvent;

/** Held at an address of its own rather than at the masjid. */
export function isOffSiteEvent(event: WithSite): boolean {
  return event.isLocationAddress === true;
}

export function getEventSitePartial(event: WithSite): EventSitePartial {
  return isOffSiteEvent(event)
    ? { isLocationAddress: true, lat: event.lat, lng: event.lng }
    : { isLocationAddress: false, lat: null, lng: null };
}

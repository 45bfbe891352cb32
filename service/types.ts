/** The records the sample service keeps and sends, in the shapes the real service uses. */

/** Time texts such as "5:30 AM" by prayer, keyed by the day number (1 to 365) of a common year. */
export type DayTable = Record<string, Record<string, string>>;

export type EventRecord = {
  id: number;
  name: string;
  desc: string;
  timeDesc: string;
  locationDesc: string;
  isLocationAddress: boolean;
  lat: number | null;
  lng: number | null;
  isJuma: boolean;
  [field: string]: unknown;
};

export type Follower = { enabledNotificationTypes: string[] };

/** An enrollment the service keeps, in the shape volunteers read it (times in epoch milliseconds). */
export type EnrollmentEntry = {
  id: number;
  /** The short code the phone keeps and shows as a QR code. */
  uid: string;
  masjidId: number;
  eventId: number;
  name: string;
  emailAddress: string;
  quantity: number;
  customFieldValues: { label: string; value: string }[] | null;
  recurrence: 'day' | 'month' | null;
  medium: string;
  createdAt: number;
  confirmedAt: number | null;
  cancelledAt: number | null;
  cancelReason: string | null;
};

/**
 * A card payment the service asked for (a donation, or the fee of an enrollment), kept until the card service
 * has seen it paid: then it is listed for its payer, as the real service lists what its webhook told it.
 */
export type StartedPayment = {
  intentId: string;
  /** When it was asked for, in epoch milliseconds: the time of the charge. */
  createdAt: number;
  /** In minor units of `currency`. */
  amount: number;
  currency: { code: string; symbol: string; precision: number };
  recurrence: 'day' | 'month' | null;
  /** The payer as typed. */
  customer: { name: string; email: string };
  masjid: { name: string; timezone: string; email: string };
  /** What it paid for: a donation box, or an event with the enrollment it paid. */
  donationBox?: { name: string };
  event?: { name: string };
  enrollmentUid?: string;
  /** It is on its payer's list. */
  listed: boolean;
};

/** A volunteer's access code, the masjid it opens and the events its volunteer checks attendees in for. */
export type VolunteerEntry = { code: string; fullName: string; masjidId: number; affairIds: number[] };

export type MasjidRecord = {
  id: number;
  slug: string;
  name: string;
  /** 0: a masjid, 1: a council (an organisation). */
  type: 0 | 1;
  color: string;
  logoFd: string;
  photoFds: string[];
  address: string;
  lat: number;
  lng: number;
  timezone: string;
  owned: boolean;
  wiki: boolean;
  email: string;
  phone: string;
  shortAbout: string;
  subscriberCnt: number;
  unclaimedMasjidIds: number[];
  azanParams: Record<string, unknown> & { imported?: DayTable };
  iqamas: DayTable | null;
  iqamasLastUpdatedAt: number | null;
  hijriOffset: number;
  jumas: EventRecord[];
  affairs: EventRecord[];
  announcements: unknown[];
  ads: unknown[];
  donationBoxes: unknown[];
  customDonationFields: unknown[];
  customEnrollmentFields: unknown[];
  radio: string | null;
  country: { stripe?: unknown } | null;
  bankCurrency: string | null;
  shouldUseWebByPlatformForV1066?: { ios?: boolean; android?: boolean; web?: boolean };
};

/** A small listing of the directory: enough to find it; the rest of its record takes the defaults. */
type Listing = 'id' | 'slug' | 'name' | 'address' | 'lat' | 'lng' | 'timezone' | 'owned';

export type DirectoryEntry = Pick<MasjidRecord, Listing> & {
  /** The prayer-calculation method whose angles its azan times use. */
  method: string;
};

export type PrayerMethod = {
  method: string;
  labelTArgs: string;
  defaultLabel: string;
  params?: Record<string, unknown>;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bodyText: string;
  host: string;
  /** Epoch milliseconds at which the request arrived. */
  at: number;
};

export type EnvelopeItem = { type: string; payload: unknown };

/** A crash-report envelope: its header line, then each item with its payload (parsed when it is JSON). */
export type Envelope = { header: Record<string, unknown>; items: EnvelopeItem[] };

import type { MasjidFacade } from '../lib/facade';

/** Every screen of the app's one stack, each name equal to its key. */
export const ScreenName = {
  Home: 'Home',
  More: 'More',
  Masjid: 'Masjid',
  MasjidMore: 'MasjidMore',
  EditHijri: 'EditHijri',
  EditPrayers: 'EditPrayers',
  EditAzans: 'EditAzans',
  CopyAzans: 'CopyAzans',
  EditAzanMethod: 'EditAzanMethod',
  OverrideAzans: 'OverrideAzans',
  EditIqamas: 'EditIqamas',
  EditJumas: 'EditJumas',
  Announcements: 'Announcements',
  PostAnnouncement: 'PostAnnouncement',
  Azans: 'Azans',
  Donate: 'Donate',
  Affair: 'Affair',
  Volunteer: 'Volunteer',
  Checkin: 'Checkin',
  Scan: 'Scan',
  Payments: 'Payments',
  Receipts: 'Receipts',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the type of its names go by one name
export type ScreenName = keyof typeof ScreenName;

export function isScreenName(name: string): name is ScreenName {
  return Object.prototype.hasOwnProperty.call(ScreenName, name);
}

type WithFacade = { facade: MasjidFacade };

/** The event as the volunteer lookup lists it. */
export type CheckinAffair = { id: number | string; name: string; timeDesc: string; capacity: number | null };

/** What each screen receives; every masjid screen gets the masjid's facade. */
export type RootStackParamList = {
  Home: undefined;
  More: undefined;
  Masjid: WithFacade;
  MasjidMore: WithFacade & { defaultPrayerNotificationsExpanded?: boolean };
  EditHijri: WithFacade;
  EditPrayers: WithFacade;
  EditAzans: WithFacade;
  CopyAzans: WithFacade;
  EditAzanMethod: WithFacade;
  OverrideAzans: WithFacade;
  EditIqamas: WithFacade;
  EditJumas: WithFacade;
  Announcements: WithFacade & { initialScrollPostId?: number | string };
  PostAnnouncement: WithFacade;
  Azans: WithFacade;
  /** Keeps the type of the box's own id: the screen finds its box by strict equality. */
  Donate: WithFacade & { donationBoxId: number | string };
  /** Keeps the type of the event's own id, as above. */
  Affair: WithFacade & { eventId: number | string };
  Volunteer: WithFacade;
  Checkin: WithFacade & { affair: CheckinAffair; masjid: { name: string }; volunteer: { code: string } };
  Scan: WithFacade & { volunteerCode: string; affairId: number | string };
  Payments: undefined;
  Receipts: undefined;
};

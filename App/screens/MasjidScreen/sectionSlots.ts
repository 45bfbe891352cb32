import type { ComponentType } from 'react';

import type { Masjid, MasjidId } from '../../state/queries/masjid';
import type { AppStateData } from '../../state/stores/appState';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import type { WikiData } from '../../state/stores/wiki';
import { AdSection } from './AdSection/AdSection';
import { AffairsSection } from './AffairsSection/AffairsSection';
import { AnnouncementSection } from './AnnouncementSection/AnnouncementSection';
import { DonationCalloutSection } from './DonationSection/DonationCalloutSection';
import { DonationSection } from './DonationSection/DonationSection';
import { PrayerTimesSection } from './PrayerTimesSection/PrayerTimesSection';
import { RadioSection } from './RadioSection/RadioSection';
import { UnownedMasjidSection } from './UnownedMasjidSection/UnownedMasjidSection';
import { WikiNote } from './UnownedMasjidSection/WikiNote';

/** The masjid query as the screen hands it to its sections: the live record once loaded. */
export type MasjidProxyQuery = { data?: Masjid; isFetching: boolean; status: string; refetch: () => unknown };

export type SectionProps = {
  masjidProxyQuery: MasjidProxyQuery;
  appStateProxy: PersistedProxy<AppStateData>;
  wikiProxy: PersistedProxy<WikiData>;
};

type Slot<P> = ComponentType<P> | undefined;

/**
 * The masjid screen's sections that come with their own features. Each is drawn in its place in the screen's
 * order once its feature puts its component here (one import and one line); until then its place stays empty.
 */
export const sectionSlots: {
  PrayerTimesSection: Slot<SectionProps>;
  RadioSection: Slot<{ radio: string }>;
  DonationCalloutSection: Slot<{ id: MasjidId }>;
  AnnouncementSection: Slot<Pick<SectionProps, 'masjidProxyQuery' | 'wikiProxy'>>;
  AffairsSection: Slot<Pick<SectionProps, 'masjidProxyQuery'>>;
  DonationSection: Slot<Pick<SectionProps, 'masjidProxyQuery'>>;
  AdSection: Slot<Pick<SectionProps, 'masjidProxyQuery'>>;
  UnownedMasjidSection: Slot<SectionProps>;
  WikiNote: Slot<Pick<SectionProps, 'masjidProxyQuery'>>;
} = {
  PrayerTimesSection,
  RadioSection,
  DonationCalloutSection,
  AnnouncementSection,
  AffairsSection,
  DonationSection,
  AdSection,
  UnownedMasjidSection,
  WikiNote,
};

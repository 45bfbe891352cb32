// What the masjid screen shows for a record, and in which order: a listing's staff-owned sections, its header
// rows and the line under the follow call-to-action. The screen only draws what these decide.
import { hasStripe, type Masjid, type MasjidFeature, MasjidFeatures, MasjidType } from '../../state/queries/masjid';

type LayoutMasjid = Pick<Masjid, 'type' | 'owned' | 'wiki'> & {
  shortAbout?: unknown;
  radio?: unknown;
  donationBoxes?: unknown;
  email?: unknown;
  phone?: unknown;
  country?: Masjid['country'];
};

/** What an owned listing offers: prayers for a masjid, news and events for a masjid and an organisation. */
export function getOwnedFeatures(type: MasjidType | number): Set<MasjidFeature> {
  const features = new Set<MasjidFeature>();
  if (type === MasjidType.MASJID) features.add(MasjidFeatures.PRAYERS);
  if (type === MasjidType.MASJID || type === MasjidType.COUNCIL) {
    features.add(MasjidFeatures.ANNOUNCEMENTS);
    features.add(MasjidFeatures.EVENTS);
  }
  return features;
}

export type OwnedSectionPiece =
  | 'about'
  | 'prayerTimes'
  | 'radio'
  | 'donationCalloutAnchor'
  | 'donationCallout'
  | 'announcements'
  | 'affairs'
  | 'donations'
  | 'ads'
  | 'bottomSpace';

const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
const hasBoxes = (masjid: LayoutMasjid) => Array.isArray(masjid.donationBoxes) && masjid.donationBoxes.length > 0;

/**
 * The pieces of an owned listing, top to bottom. The scroll targets among them come in this order on screen.
 * `bottomSpace` keeps the last section clear of the home indicator where the phone has one.
 */
export function getOwnedSectionPieces(masjid: LayoutMasjid, options: { bottomSpace: boolean }): OwnedSectionPiece[] {
  const features = getOwnedFeatures(masjid.type);
  const pieces: (OwnedSectionPiece | false)[] = [
    isNonEmptyText(masjid.shortAbout) && 'about',
    features.has(MasjidFeatures.PRAYERS) && 'prayerTimes',
    isNonEmptyText(masjid.radio) && 'radio',
    'donationCalloutAnchor',
    hasBoxes(masjid) && 'donationCallout',
    features.has(MasjidFeatures.ANNOUNCEMENTS) && 'announcements',
    features.has(MasjidFeatures.EVENTS) && 'affairs',
    hasBoxes(masjid) && hasStripe(masjid) && 'donations',
    'ads',
    options.bottomSpace && 'bottomSpace',
  ];
  return pieces.filter((piece): piece is OwnedSectionPiece => piece !== false);
}

export type LoadedPiece = 'followCTA' | 'wikiNote' | 'headerList' | 'ownedSections' | 'unownedSection';

/** The loaded screen's column: a community-maintained listing adds its note, an unowned one its own content. */
export function getLoadedPieces(masjid: Pick<Masjid, 'owned' | 'wiki'>): LoadedPiece[] {
  return [
    'followCTA',
    ...(masjid.wiki ? (['wikiNote'] as const) : []),
    'headerList',
    masjid.owned ? 'ownedSections' : 'unownedSection',
  ];
}

export type HeaderRow = 'followers' | 'address' | 'email' | 'phone' | 'hijri';

/** The header rows shown, in order; the followers row belongs to those who follow the listing. */
export function getHeaderRows(masjid: LayoutMasjid, followed: boolean): HeaderRow[] {
  const rows: (HeaderRow | false)[] = [
    followed && 'followers',
    'address',
    isNonEmptyText(masjid.email) && 'email',
    isNonEmptyText(masjid.phone) && 'phone',
    masjid.type === MasjidType.MASJID && 'hijri',
  ];
  return rows.filter((row): row is HeaderRow => row !== false);
}

/** Why to follow: a staff-run masjid or organisation, or an unclaimed listing with or without community upkeep. */
export function getFollowPromotionKey(masjid: Pick<Masjid, 'type' | 'owned' | 'wiki'>): string {
  if (masjid.owned) return masjid.type === MasjidType.COUNCIL ? 'follow.promote.org' : 'follow.promote.masjid';
  return masjid.wiki ? 'follow.promote.unclaimedWithWiki' : 'follow.promote.unclaimedWithoutWiki';
}

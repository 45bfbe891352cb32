import { IANAZone } from 'luxon';
import * as v from 'valibot';

import { checkEntry, goodItems, optionalOrElse, orElse, reportOnce } from '../../lib/entryCheck';
import { affairEntry } from './affairEntry';
import { announcementEntry, isAnnouncementAsItStands } from './announcementEntry';
import { azanParamsEntry } from './azanParamsEntry';
import { latitude, longitude, masjidId, wholeCount } from '../recordFields';
import { customFieldsShape } from './customFieldsEntry';
import { countryShape, donationBoxesShape } from './donationShapes';

// The shape of a masjid reply as the screens draw it. A field of the wrong kind falls back (the default
// palette, no name, no follower count) and is reported once; only a reply without a masjid id is refused.

/** A hijri offset that still leaves a date the calendar can compute: whole days, within ten thousand years. */
export const HIJRI_OFFSET_LIMIT = 3_650_000;
const hijriOffset = v.pipe(v.number(), v.integer(), v.minValue(-HIJRI_OFFSET_LIMIT), v.maxValue(HIJRI_OFFSET_LIMIT));

/** Stands for a zone a record does not name: like any zone the database does not know, it gives no times. */
export const UNKNOWN_ZONE = 'Unknown/Zone';

const record = v.record(v.string(), v.unknown());
const list = v.array(v.unknown());

const optional = optionalOrElse;

const masjidRecord = v.looseObject({
  id: masjidId,
  slug: optional('slug', v.string()),
  name: optional('name', v.string()),
  type: orElse('type', v.picklist([0, 1]), 0),
  color: optional('color', v.string()),
  logoFd: orElse('logoFd', v.nullable(v.string()), null),
  photoFds: optional('photoFds', list),
  address: orElse('address', v.string(), ''),
  lat: orElse('lat', latitude, NaN),
  lng: orElse('lng', longitude, NaN),
  timezone: orElse('timezone', v.pipe(v.string(), v.minLength(1)), UNKNOWN_ZONE),
  owned: orElse('owned', v.boolean(), false),
  wiki: orElse('wiki', v.boolean(), false),
  email: optional('email', v.nullable(v.string())),
  phone: optional('phone', v.nullable(v.string())),
  shortAbout: optional('shortAbout', v.nullable(v.string())),
  subscriberCnt: optional('subscriberCnt', wholeCount),
  follower: optional(
    'follower',
    v.looseObject({ enabledNotificationTypes: goodItems('follower.enabledNotificationTypes', v.string()) }),
  ),
  unclaimedMasjidIds: goodItems('unclaimedMasjidIds', masjidId),
  azanParams: azanParamsEntry,
  iqamas: optional('iqamas', v.nullable(record)),
  hijriOffset: optional('hijriOffset', v.nullable(hijriOffset), null),
  jumas: optional('jumas', list, []),
  affairs: optional('affairs', goodItems('affairs', affairEntry), []),
  announcements: optional('announcements', goodItems('announcements', announcementEntry, isAnnouncementAsItStands), []),
  ads: optional('ads', list, []),
  donationBoxes: optional('donationBoxes', donationBoxesShape, []),
  customDonationFields: optional('customDonationFields', v.nullable(customFieldsShape('customDonationFields')), []),
  customEnrollmentFields: optional('customEnrollmentFields', v.nullable(customFieldsShape('customEnrollmentFields')), []),
  country: optional('country', countryShape, null),
  radio: optional('radio', v.nullable(v.string()), null),
});

const masjidReply = v.object({
  masjid: masjidRecord,
  latestAppVersion: optional('latestAppVersion', v.string()),
});

export type CheckedMasjidReply = v.InferOutput<typeof masjidReply>;

const PROC = 'fetchMasjid.reply';

/**
 * The reply of a masjid request as the app can use it, or undefined when it names no masjid (reported). A time
 * zone the zone database does not know is reported once per masjid; its prayer times show as unreadable.
 */
export function checkMasjidReply(reply: unknown, askedId: string | number): CheckedMasjidReply | undefined {
  const checked = checkEntry(masjidReply, reply, { proc: PROC, subject: askedId });
  if (!checked) return undefined;
  const { timezone, id } = checked.masjid;
  if (timezone && !IANAZone.isValidZone(timezone)) {
    reportOnce(PROC, `zone\u0000${String(id)}`, new Error('The masjid names a time zone the zone database does not know'), {
      masjidId: id,
      timezone,
    });
  }
  return checked;
}

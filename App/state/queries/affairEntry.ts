import * as v from 'valibot';

import { optionalOrElse, orElse } from '../../lib/entryCheck';
import { latitude, longitude, masjidId, wholeCount } from '../recordFields';
import { customFieldsShape } from './customFieldsEntry';

// An event of a masjid reply as the events section and the event screen read it. A field they show of the
// wrong kind falls back (no text, no position, no enrollment for a fee type the app does not know); an event
// without an id, or whose recurrence rule is no text, is dropped: neither its screen nor its dates can be told.
// The fields only the session schedule reads (start, session length) it checks itself, leaving out what it
// cannot compute.

const optional = optionalOrElse;
const text = v.nullable(v.string());

export const affairEntry = v.looseObject({
  id: masjidId,
  name: orElse('name', v.string(), ''),
  desc: optional('desc', text, null),
  timeDesc: optional('timeDesc', text, null),
  timeDescWithoutTimeLabel: optional('timeDescWithoutTimeLabel', text, null),
  locationDesc: optional('locationDesc', text, null),
  isLocationAddress: optional('isLocationAddress', v.nullable(v.boolean()), false),
  lat: optional('lat', v.nullable(latitude), null),
  lng: optional('lng', v.nullable(longitude), null),
  imageUrl: optional('imageUrl', text, null),
  feeType: orElse('feeType', v.picklist(['NONE', 'FREE', 'FIXED', 'VARIABLE']), 'NONE'),
  feeAmount: optional('feeAmount', v.nullable(v.pipe(v.number(), v.finite(), v.minValue(0))), null),
  feeSchedule: optional('feeSchedule', v.nullable(v.picklist(['ONE_TIME', 'MONTHLY', 'EITHER'])), 'ONE_TIME'),
  feeSeatName: optional('feeSeatName', text, null),
  feeBlurb: optional('feeBlurb', text, null),
  maxSeatQuantity: optional('maxSeatQuantity', v.nullable(wholeCount), null),
  customFields: optional('customFields', v.nullable(customFieldsShape('customFields')), []),
  timeRule: v.optional(text),
  order: optional('order', v.pipe(v.number(), v.finite()), 0),
  isCapacityReached: optional('isCapacityReached', v.boolean(), false),
  latestSession: optional('latestSession', v.nullable(v.looseObject({ startsAt: v.pipe(v.number(), v.finite()) })), null),
});

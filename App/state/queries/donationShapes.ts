import * as v from 'valibot';

import { goodItems, optionalOrElse, orElse } from '../../lib/entryCheck';
import { currencyPrecision as precision, masjidId, minorUnits } from '../recordFields';
import { customFieldsShape } from './customFieldsEntry';

// The parts of a masjid record that donations by card read: the card-payment configuration and the donation
// boxes. A box of the wrong shape is dropped (the others stay); a configuration the fee arithmetic cannot use
// counts as none, so the masjid takes no card payments until the service sends a good one.

const percentage = v.pipe(v.number(), v.finite(), v.minValue(0), v.maxValue(99));

const cardPaymentConfig = v.looseObject({
  currency: v.looseObject({
    symbol: v.string(),
    code: v.pipe(v.string(), v.minLength(1)),
    precision,
    stripe: v.optional(v.looseObject({ precision })),
  }),
  fee: v.pipe(
    v.looseObject({ amount: minorUnits, percent: percentage, app: percentage }),
    v.check(({ percent, app }) => percent + app < 100),
  ),
});

/** The record's `country`: its card-payment configuration, or none when it holds one of another shape. */
export const countryShape = v.nullable(
  v.looseObject({ stripe: optionalOrElse('country.stripe', v.nullable(cardPaymentConfig), undefined) }),
);

const donationBox = v.looseObject({
  id: masjidId,
  name: orElse('name', v.string(), ''),
  desc: orElse('desc', v.nullable(v.string()), ''),
  amountHints: optionalOrElse('amountHints', v.nullable(v.array(v.pipe(minorUnits, v.minValue(1)))), undefined),
  customFields: optionalOrElse('customFields', v.nullable(customFieldsShape('customFields')), []),
  goal: orElse('goal', v.nullable(minorUnits), null),
  raised: orElse('raised', v.nullable(minorUnits), null),
  outlink: optionalOrElse('outlink', v.nullable(v.string()), null),
});

/** The record's boxes, each kept only with an id. */
export const donationBoxesShape = goodItems('donationBoxes', donationBox);

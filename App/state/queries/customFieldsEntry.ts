import * as v from 'valibot';

import { goodItems, optionalOrElse } from '../../lib/entryCheck';

// The questions a masjid adds to its donation and enrollment forms, as its record, a donation box or an event
// lists them. The label is the field's name and is sent back with the answer, so a question without a text
// label is left out; a help line or a required flag of the wrong kind falls back.

const customField = v.looseObject({
  label: v.string(),
  sublabel: optionalOrElse('sublabel', v.nullable(v.string()), null),
  required: optionalOrElse('required', v.boolean(), false),
});

/** A list of questions under `field`; null entries stand, as the forms skip them. */
export const customFieldsShape = (field: string) => goodItems(field, v.nullable(customField));

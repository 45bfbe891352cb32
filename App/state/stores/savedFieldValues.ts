import { createFileStore } from './fileStore';
import { toSavedFieldValues } from './schema';

/** The last value typed into each saveable form field, by the field's whole dotted path ("customer.email"). */
export type SavedFieldValues = Record<string, string>;

export const SAVED_FIELD_VALUES_PATH = 'state/saved-field-values.json';
/** Longer than the other stores: these change with every keystroke. */
export const SAVED_FIELD_VALUES_WRITE_DELAY = 1000;

const savedFieldValues = createFileStore<SavedFieldValues>({
  path: SAVED_FIELD_VALUES_PATH,
  initialState: {},
  writeDelay: SAVED_FIELD_VALUES_WRITE_DELAY,
  writerName: 'writeSavedFieldValues',
  toData: toSavedFieldValues,
});

export const savedFieldValuesProxy = savedFieldValues.store;
/** Forms call `writeSavedFieldValues.flush()` when they go away. */
export const writeSavedFieldValues = savedFieldValues.writer;

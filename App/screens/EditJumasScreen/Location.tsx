/*
 * Edits one place of the juma draft, found by its id. Text and times are written straight into the
 * draft without a render, since the fields, the title and the pickers keep their own shown value.
 * Adding or deleting a khutba changes the layout and so forces a render here, while errors come
 * from a shared proxy that renders the place when they change. Deleting the last khutba of an
 * off-site place takes the place with it, after a confirmation, and then the parent list has to
 * render.
 */
import { memo, type Ref, useCallback, useImperativeHandle, useReducer, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSnapshot } from 'valtio';

import { Button } from '../../components/Button';
import { globalStyles } from '../../components/globalStyles';
import { ModalAlert } from '../../components/modal/ModalAlert';
import { ColorsProvider } from '../../components/palette';
import { Text } from '../../components/Text';
import { config } from '../../config/config';
import { captureSentry } from '../../lib/diagnostics';
import i18n from '../../lib/i18n';
import { TimePickerBase } from '../../screenParts/wikiPages/TimePickerBase';
import { useDraft } from '../../screenParts/wikiPages/WikiContentNavigator';
import { getValueLabelKey } from '../../screenParts/wikiPages/timePickerValueKey';
import type { JumaLocation } from '../../prayers/jumas';
import {
  addKhutba,
  clearLocationErrors,
  deleteKhutba,
  deleteLocation,
  findLocation,
  getFieldErrorKey,
  isLastKhutbaOfOffSiteLocation,
  type JumaField,
  updateFieldError,
} from '../../wiki/jumaDraft';
import { ClockDreamSvgIconBase } from './ClockDreamSvgIconBase';
import { useJumasContext } from './jumasContext';
import { LightTextInput } from './LightTextInput';

/**
 * Lets the parent change the title without rendering itself, so a keystroke in the name field
 * updates only the title.
 */
type LabelHandle = { setLabel(text: string): void };

/** The name and address fields: words capitalised, nothing corrected, completed or filled in. */
const PLACE_FIELD = {
  returnKeyType: 'next',
  submitBehavior: 'submit',
  autoCorrect: false,
  autoCapitalize: 'words',
  autoComplete: 'off',
  importantForAutofill: 'no',
  textContentType: 'none',
} as const;

/** A place's title: its own text, which typing a name sets through the handle. */
const LocationLabel = memo(function LocationLabel({
  text,
  address,
  ref,
}: {
  text: string;
  address?: string;
  ref?: Ref<LabelHandle>;
}) {
  // `text` counts only on the first mount; later values of the prop are ignored and changes arrive
  // through `setLabel`.
  const [shown, setShown] = useState(text);
  // React keeps a state setter the same for the life of the component, so the handle never needs
  // to be rebuilt.
  useImperativeHandle(ref, () => ({ setLabel: setShown }), []);
  return (
    <Text key={getValueLabelKey(shown)} style={styles.title} testID="location-label">
      {`${shown} `}
      {address ? <Text design="caption">{address}</Text> : null}
    </Text>
  );
});


/**
 * One khutba's time picker and trash button. Its handlers are made when the khutba first shows and go with it,
 * so its picker keeps them while other khutbas come and go.
 */
const KhutbaRow = memo(function KhutbaRow({
  khutbaId,
  time,
  setTime,
  remove,
}: {
  khutbaId: string;
  /** As loaded; the picker owns the time from then on. */
  time: string;
  setTime: (khutbaId: string, time: string) => void;
  remove: (khutbaId: string) => Promise<void>;
}) {
  const onChange = useCallback((text: string) => setTime(khutbaId, text), [setTime, khutbaId]);
  // The promise is dropped because `remove` deals with a failed dialog itself and nothing here
  // waits for the result.
  const onDelete = useCallback(() => void remove(khutbaId), [remove, khutbaId]);
  return (
    <View style={styles.khutba} testID="khutba">
      <TimePickerBase defaultValue={time} onChange={onChange} />
      <ColorsProvider primary={config.colors.darkRed}>
        <Button icon="trash-2" outlined size="small" onPress={onDelete} />
      </ColorsProvider>
    </View>
  );
});

function useUnnamed() {
  const { t } = useTranslation();
  return t('editJumasScreen.unnamedLocation');
}

/**
 * One place of the draft: its title, the fields (name and address only away from the masjid), the khutba
 * times. Typing, stepping a time or deleting a khutba renders this place alone; deleting the place renders the
 * list (`forceUpdateList`).
 */
export const Location = memo(function Location({
  locationId,
  forceUpdateList,
}: {
  locationId: string;
  forceUpdateList: () => void;
}) {
  const { t } = useTranslation();
  const unnamed = useUnnamed();
  const { draftRef, formStateProxy } = useJumasContext();
  // Subscribes to the errors of the whole form. The handlers below write to
  // `formStateProxy.errors` and not to this snapshot, which is read-only.
  const errors = useSnapshot(formStateProxy).errors;
  const [, renderAgain] = useReducer((n: number) => n + 1, 0);
  // The cast holds only while the list renders this component for places still in the draft. That
  // is why deleting the place must be followed by `forceUpdateList`.
  const location = findLocation(useDraft<JumaLocation[]>(), locationId) as JumaLocation;
  // The fields and the title start from the draft as it is when the place first shows, then own their text.
  const [initial] = useState(() => ({ name: location.name, address: location.address, notes: location.notes }));
  const label = useRef<LabelHandle>(null);
  const addressField = useRef<TextInput>(null);
  const notesField = useRef<TextInput>(null);

  // The handlers change the draft through its holder, found afresh each time.
  const change = useCallback(
    (field: JumaField | 'notes', text: string) => {
      // Handlers can outlive the place they were made for, so a missing place is ignored here and
      // in the others.
      const place = findLocation(draftRef.current, locationId);
      if (!place) return;
      place[field] = text;
      // An emptied name shows the unnamed text in the title only; the draft keeps the empty
      // string.
      if (field === 'name') label.current?.setLabel(text === '' ? unnamed : text);
      // Notes are optional and have no error to update. In `change` mode typing clears a
      // "Required" error; text of only blanks brings it back when the field is left, through
      // `blur`.
      if (field !== 'notes') updateFieldError(formStateProxy.errors, getFieldErrorKey(locationId, field), text, 'change');
    },
    [draftRef, locationId, unnamed, formStateProxy],
  );
  const blur = useCallback(
    (field: JumaField) => {
      // Checks the text already stored by `change`, so the blur event itself isn't needed.
      const place = findLocation(draftRef.current, locationId);
      if (place) updateFieldError(formStateProxy.errors, getFieldErrorKey(locationId, field), place[field], 'blur');
    },
    [draftRef, locationId, formStateProxy],
  );

  const removeKhutba = useCallback(
    async (khutbaId: string) => {
      const place = findLocation(draftRef.current, locationId);
      if (!place) return;
      // Deleting goes ahead unasked when khutbas remain, and also for the masjid's own place,
      // which may drop to none and then shows the clock.
      if (!isLastKhutbaOfOffSiteLocation(place)) {
        deleteKhutba(place, khutbaId);
        renderAgain();
        return;
      }
      // Stays false if the dialog fails, so a failure is reported and then treated like a cancel:
      // nothing is deleted without a clear yes.
      let confirmed = false;
      try {
        ({ confirmed } = await ModalAlert('promptDeleteLastKhutba', {
          title: i18n.t('editJumasScreen.noMoreJumuahAtLocationQuestion'),
          message: i18n.t('editJumasScreen.deletingLastKhutbaDeletesLocation'),
          confirmButton: i18n.t('editJumasScreen.yesDeleteLocation'),
          cancelButton: i18n.t('generic.cancel'),
        }));
      } catch (error) {
        captureSentry(error, 'EditJumas.promptDeleteLastKhutba');
      }
      if (!confirmed) return;
      // Deletes by id on the current draft, not by the object found before the wait, since the
      // draft may have changed while the dialog was open.
      deleteLocation(draftRef.current, locationId);
      // Errors are keyed by place, so those of a deleted place would otherwise stay behind in the
      // form state.
      clearLocationErrors(formStateProxy.errors, locationId);
      // A render of this component alone won't do here, because its place no longer exists; the
      // parent has to drop it.
      forceUpdateList();
    },
    [draftRef, locationId, formStateProxy, forceUpdateList],
  );

  const setKhutbaTime = useCallback(
    (khutbaId: string, time: string) => {
      // No render follows, as the picker already shows the new time. A late change from a khutba
      // that has been deleted finds nothing and is dropped.
      const khutba = findLocation(draftRef.current, locationId)?.khutbas.find((item) => item.id === khutbaId);
      if (khutba) khutba.time = time;
    },
    [draftRef, locationId],
  );

  // The render brings in the new row, switches the label between its `one` and `other` forms and,
  // for a masjid's place that had no khutbas, replaces the clock with the fields.
  const add = useCallback(() => {
    const place = findLocation(draftRef.current, locationId);
    if (place) addKhutba(place);
    renderAgain();
  }, [draftRef, locationId]);
  const addButton = (
    <Button
      label={t('editJumasScreen.addKhutba')}
      icon="plus-circle"
      outlined
      size="small"
      onPress={add}
      style={location.offsite || location.khutbas.length > 0 ? styles.addLeft : styles.addCentred}
    />
  );

  // Shared by both layouts below. The address stands in the title only for the masjid's own place;
  // an off-site place has it in an editable field instead.
  const title = (
    <>
      <LocationLabel
        ref={label}
        text={initial.name === '' ? unnamed : initial.name}
        address={location.offsite ? undefined : location.address}
      />
      <View style={globalStyles.divider} />
    </>
  );
  // Only the masjid's own place gets this layout, without a notes field or times. An off-site
  // place would have been deleted along with its last khutba.
  if (!location.offsite && location.khutbas.length === 0) {
    return (
      <View style={styles.location} testID={`location-${location.id}`}>
        {title}
        <ClockDreamSvgIconBase height={200} style={styles.clock} />
        <Text style={styles.none}>{t('editJumasScreen.noKhutbasAtLocation')}</Text>
        {addButton}
      </View>
    );
  }
  // The keys combine place and field, so an error on one place's name doesn't mark the same field
  // of another. They must be built by the same function the handlers use.
  const nameKey = getFieldErrorKey(location.id, 'name');
  const addressKey = getFieldErrorKey(location.id, 'address');
  return (
    <View style={styles.location} testID={`location-${location.id}`}>
      {title}
      {location.offsite ? (
        <>
          <LightTextInput
            label={t('enrollmentModal.name')}
            required
            error={errors[nameKey] || undefined}
            defaultValue={initial.name}
            onChangeText={(text) => change('name', text)}
            onBlur={() => blur('name')}
            {...PLACE_FIELD}
            onSubmitEditing={() => addressField.current?.focus()}
            testID="location-name"
          />
          <LightTextInput
            ref={addressField}
            label={t('generic.address')}
            required
            error={errors[addressKey] || undefined}
            defaultValue={initial.address}
            onChangeText={(text) => change('address', text)}
            onBlur={() => blur('address')}
            {...PLACE_FIELD}
            onSubmitEditing={() => notesField.current?.focus()}
            testID="location-address"
          />
        </>
      ) : null}
      <LightTextInput
        ref={notesField}
        label={t('generic.notes')}
        optional
        sublabel={t('editJumasScreen.locationNotesExamples')}
        defaultValue={initial.notes}
        onChangeText={(text) => change('notes', text)}
        returnKeyType="next"
        autoComplete="off"
        importantForAutofill="no"
        testID="location-notes"
      />
      <Text style={styles.startsAt}>
        {t('editJumasScreen.khutbaStartsAtLabel', { context: location.khutbas.length === 1 ? 'one' : 'other' })}
      </Text>
      {location.khutbas.map((khutba) => (
        <KhutbaRow key={khutba.id} khutbaId={khutba.id} time={khutba.time} setTime={setKhutbaTime} remove={removeKhutba} />
      ))}
      {addButton}
    </View>
  );
});

const styles = StyleSheet.create({
  location: { marginBottom: 24 },
  title: { fontWeight: 'bold', fontSize: 19, marginBottom: 8 },
  clock: { alignSelf: 'center', marginVertical: 16 },
  none: { fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  startsAt: { fontWeight: 'bold', marginTop: 4, marginBottom: 8 },
  khutba: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  addLeft: { alignSelf: 'flex-start', marginTop: 8 },
  addCentred: { alignSelf: 'center' },
});

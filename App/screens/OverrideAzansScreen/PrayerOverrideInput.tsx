import { memo, type Ref, type RefObject, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSnapshot } from 'valtio';

import { Button } from '../../components/Button';
import { ColorsProvider } from '../../components/palette';
import { Text } from '../../components/Text';
import { config } from '../../config/config';
import { type TimePickerHandle, TimePickerBase } from '../../screenParts/wikiPages/TimePickerBase';
import type { PrayerKey } from '../../prayers/dayTables';
import { canRemoveOverride, canUndo, type ImportedPair } from '../../wiki/azanOverrides';
import { useOverridesContext } from './overridesContext';

export type VisibilityHandle = { maybeToggleVisibility(): void };

type ButtonProps = { prayer: PrayerKey; picker: RefObject<TimePickerHandle | null>; ref?: Ref<VisibilityHandle> };

/** Shows while `shows` holds for the day's pair, as its handle asks it to look again. */
function useVisibility(prayer: PrayerKey, shows: (pair: ImportedPair) => boolean, ref?: Ref<VisibilityHandle>) {
  const { dayProxy } = useOverridesContext();
  const [visible, setVisible] = useState(() => shows(dayProxy.imported[prayer]));
  useImperativeHandle(ref, () => ({ maybeToggleVisibility: () => setVisible(shows(dayProxy.imported[prayer])) }), [
    dayProxy,
    prayer,
    shows,
  ]);
  return [visible, setVisible] as const;
}

/** Back to what the day table stores: its time, or no override where it stores none. */
export const UndoButtonBase = memo(function UndoButtonBase({ prayer, picker, ref }: ButtonProps) {
  const { t } = useTranslation();
  const { dayProxy, setOverride } = useOverridesContext();
  const [visible, setVisible] = useVisibility(prayer, canUndo, ref);
  const undo = () => {
    const { prev } = dayProxy.imported[prayer];
    setOverride(prayer, prev);
    picker.current?.setValue(prev);
    setVisible(false);
  };
  if (!visible) return null;
  return (
    <ColorsProvider primary={config.colors.darkRed}>
      <Button label={t('generic.undo')} size="xs" onPress={undo} />
    </ColorsProvider>
  );
});

/** The day table's stored time goes: the calculation gives the prayer's time on that day again. */
export const RemoveOverrideButtonBase = memo(function RemoveOverrideButtonBase({ prayer, picker, ref }: ButtonProps) {
  const { t } = useTranslation();
  const { setOverride } = useOverridesContext();
  const [visible, setVisible] = useVisibility(prayer, canRemoveOverride, ref);
  const remove = () => {
    setOverride(prayer, undefined);
    picker.current?.setValue(undefined);
    setVisible(false);
  };
  if (!visible) return null;
  return <Button label={t('myEnrollments.enrollment.remove.button')} size="xs" outlined onPress={remove} style={styles.remove} />;
});

export type PrayerOverrideInputHandle = {
  /** Shows that time (nothing: the empty state) without a change, and lets Undo and Remove look again. */
  setTimePickerValue(value?: string): void;
};

/**
 * One prayer of the day being edited: its name and current time, the picker of its override, Undo and Remove.
 * A picker press changes the draft and re-renders none of it.
 */
export const PrayerOverrideInputBase = memo(function PrayerOverrideInputBase({
  prayer,
  ref,
}: {
  prayer: PrayerKey;
  ref?: Ref<PrayerOverrideInputHandle>;
}) {
  const { t } = useTranslation();
  const { dayProxy, setOverride } = useOverridesContext();
  // Only the current time is read from the snapshot, so only its change renders the input again.
  const calculated = useSnapshot(dayProxy).calculated[prayer];
  const [defaultValue] = useState(() => dayProxy.imported[prayer].next);
  const picker = useRef<TimePickerHandle>(null);
  const undo = useRef<VisibilityHandle>(null);
  const remove = useRef<VisibilityHandle>(null);
  const onChange = useCallback(
    (text: string) => {
      setOverride(prayer, text);
      undo.current?.maybeToggleVisibility();
    },
    [prayer, setOverride],
  );
  useImperativeHandle(
    ref,
    () => ({
      setTimePickerValue(value) {
        picker.current?.setValue(value);
        undo.current?.maybeToggleVisibility();
        remove.current?.maybeToggleVisibility();
      },
    }),
    [],
  );
  return (
    <View style={styles.input} testID={`override-${prayer}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t(`prayers.${prayer}`)}</Text>
        <Text style={styles.currently} testID={`currently-${prayer}`}>
          {t('editAzanOverridesScreen.currentlyTime', { time: calculated.toUpperCase() })}
        </Text>
      </View>
      <View style={styles.row}>
        <TimePickerBase ref={picker} defaultValue={defaultValue} onChange={onChange} />
        <View style={styles.buttons}>
          <UndoButtonBase ref={undo} prayer={prayer} picker={picker} />
          <RemoveOverrideButtonBase ref={remove} prayer={prayer} picker={picker} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  input: { marginBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 4 },
  title: { fontWeight: 'bold', fontSize: 18, marginRight: 8 },
  currently: { color: '#666' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { alignItems: 'flex-end', minWidth: 96 },
  remove: { marginTop: 8 },
});

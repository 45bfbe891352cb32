/*
 * Draws the filter row above the roster and keeps three things in step: the text in the field, the
 * filter applied to the list and the button's mode. The typed text lives twice, as local state for
 * drawing and in the dispatch object's typedText, which outlives this component. Applying and
 * clearing go through the dispatch context, and the applied text comes back through the state
 * context. The button holds its own mode and is switched through a ref handle.
 */
import { memo, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { ColorsProvider, useColors } from '../../components/palette';
import { getFontFamily } from '../../components/Text';
import { config } from '../../config/config';
import { CONTROLS_ROW_HEIGHT } from '../../events/roster';
import { useExtraDataDispatch, useExtraDataState } from './ExtraDataContext';

/**
 * Lets the row switch the button at once from its event handlers, before a new applied filter has
 * come back through the context.
 */
export type FilterButtonHandle = { showClearButton(): void; showFilterButton(): void };

/** "Filter" in the palette's colour, or "Clear" in red once the typed text is the filter applied. */
export const FilterButton = memo(function FilterButton({
  ref,
  initialMode,
  onFilter,
  onClear,
}: {
  ref?: Ref<FilterButtonHandle>;
  /**
   * Read on the first render alone, as the start value of the state; later changes must go through
   * the handle.
   */
  initialMode: 'filter' | 'clear';
  onFilter: () => void;
  onClear: () => void;
}) {
  const { t } = useTranslation();
  const [mode, setMode] = useState(initialMode);
  // The empty dependency list is sound because a state setter keeps its identity, so the handle
  // never goes stale.
  useImperativeHandle(ref, () => ({ showClearButton: () => setMode('clear'), showFilterButton: () => setMode('filter') }), []);
  if (mode === 'clear') {
    return (
      <ColorsProvider primary={config.colors.red}>
        <Button label={t('checkin.search.clearButton')} size="small" onPress={onClear} testID="roster-clear" />
      </ColorsProvider>
    );
  }
  return <Button label={t('checkin.search.filterButton')} size="small" onPress={onFilter} testID="roster-filter" />;
});

/** The row pinned above the enrollments: the filter field, its button and the camera. */
export const StickyControls = memo(function StickyControls() {
  const { filter } = useExtraDataState();
  const { applyFilter, clearFilter, openScan, typedText } = useExtraDataDispatch();
  const background = useColors().background.value;
  // Starts from the shared text, so a row that is mounted again shows what was typed before.
  const [text, setText] = useState(typedText.current);
  const button = useRef<FilterButtonHandle>(null);
  const applied = filter.applied;

  // With "ali" applied, typing "alia" brings back Filter, and deleting the last letter shows Clear
  // again. The shared copy must be written too, since onFilter reads it and not the state.
  const onChangeText = (next: string) => {
    typedText.current = next;
    setText(next);
    if (next === applied) button.current?.showClearButton();
    else button.current?.showFilterButton();
  };
  const onFilter = () => {
    Keyboard.dismiss();
    const typed = typedText.current;
    // The keyboard closes even when there is nothing to apply. An empty or already applied text
    // starts no search.
    if (typed === '' || typed === applied) return;
    button.current?.showClearButton();
    applyFilter(typed);
  };
  // Empties both copies of the text; if typedText kept its value, a remounted field would show the
  // cleared filter again.
  const onClear = () => {
    typedText.current = '';
    setText('');
    Keyboard.dismiss();
    button.current?.showFilterButton();
    clearFilter();
  };

  return (
    <View style={[styles.controls, { backgroundColor: background }]} testID="roster-controls">
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onFilter}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.field}
        testID="roster-filter-text"
      />
      <FilterButton
        ref={button}
        initialMode={applied !== undefined && text === applied ? 'clear' : 'filter'}
        onFilter={onFilter}
        onClear={onClear}
      />
      <Button icon="camera" size="small" onPress={openScan} style={styles.camera} testID="roster-camera" />
    </View>
  );
});

const styles = StyleSheet.create({
  controls: { height: CONTROLS_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    backgroundColor: 'white',
    fontFamily: getFontFamily(),
    fontSize: 16,
    color: 'black',
  },
  camera: { marginLeft: 0 },
});

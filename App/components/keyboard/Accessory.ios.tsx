/*
 * Draws the iOS bar that sits on top of the keyboard, with a single button. The owner passes in a
 * ref to a list of press handlers, and the last entry decides what a press does. The type prop
 * affects the label alone, and the colours follow the system's light or dark scheme.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { InputAccessoryView, Keyboard, Pressable, StyleSheet, useColorScheme, View } from 'react-native';

import { RawText } from '../Text';
import type { AccessoryProps } from './Accessory';
import { KEYBOARD_ACCESSORY_HEIGHT, KEYBOARD_ACCESSORY_ID } from './keyboardAccessoryConstants';

export type { AccessoryProps };

/** The bar above the keyboard: its one button runs the latest press handler, or puts the keyboard away. */
export function Accessory({ type, pressHandlersRef }: AccessoryProps) {
  const { t } = useTranslation();
  const dark = useColorScheme() === 'dark';
  const onPress = useCallback(() => {
    // Read at press time, not while rendering, so handlers added or removed since the last render
    // count without recreating the callback.
    const handlers = pressHandlersRef.current;
    // An empty list gives undefined here, which leads to dismissing the keyboard.
    const latest = handlers[handlers.length - 1];
    if (latest) latest();
    else Keyboard.dismiss();
  }, [pressHandlersRef]);
  const label = t(type === 'next' ? 'ios.keyboardButton.next' : 'ios.keyboardButton.done');

  // iOS attaches this view to text inputs whose inputAccessoryViewID equals this nativeID, so both
  // must use the same constant.
  return (
    <InputAccessoryView nativeID={KEYBOARD_ACCESSORY_ID}>
      <View style={[styles.bar, dark ? styles.barDark : styles.barLight]}>
        <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID="keyboardAccessoryButton">
          <RawText style={[styles.label, dark ? styles.labelDark : styles.labelLight]}>{label}</RawText>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: KEYBOARD_ACCESSORY_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#aeaeb2',
  },
  barLight: { backgroundColor: '#f0f1f3' },
  barDark: { backgroundColor: '#474747' },
  button: { height: '100%', justifyContent: 'center', paddingHorizontal: 24 },
  label: { fontWeight: '600', fontSize: 18 },
  labelLight: { color: '#0a84ff' },
  labelDark: { color: '#fdfdfd' },
});

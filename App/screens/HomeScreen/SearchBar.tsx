import { memo, type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useColors } from '../../components/palette';
import { PressableArea } from '../../components/PressableArea';
import { getFontFamily, Text } from '../../components/Text';
import { config } from '../../config/config';

export type SearchBarHandle = { focus(): void; blur(): void; isFocused(): boolean };

type Props = {
  ref?: Ref<SearchBarHandle>;
  value: string;
  placeholder: string;
  /** In search mode the leading icon is a back arrow. */
  active: boolean;
  /** Draws the text in blue, as for the current-location text that stands for a position. */
  highlighted: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onSubmitEditing: () => void;
  onIconPress: () => void;
};

/** The home screen's search field: a leading icon button, the text input and a clear action. */
export const SearchBar = memo(function SearchBar({
  ref,
  value,
  placeholder,
  active,
  highlighted,
  onChangeText,
  onFocus,
  onSubmitEditing,
  onIconPress,
}: Props) {
  const input = useRef<TextInput>(null);
  // Followed from the input's own focus events, which every platform sends.
  const focused = useRef(false);
  const colors = useColors();
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      isFocused: () => focused.current,
    }),
    [],
  );
  const grey = colors.hiContrastGray.value;
  const iconColor = { color: grey };

  return (
    <View style={styles.bar}>
      <PressableArea
        onPress={onIconPress}
        debugLabel={active ? 'Search bar: back' : 'Search bar: search'}
        pressedScale={0.8}
        hitSlop={8}
        style={styles.iconButton}
        testID="search-bar-icon"
      >
        <Text design="icon" icon={active ? 'arrow-left' : 'search'} style={[styles.icon, iconColor]} />
      </PressableArea>
      <View style={styles.field}>
        {/* The app's own text rather than the input's hint, so the idle home screen shows it as text in every
            build (start-up checks wait for it) and it takes the app's face. */}
        {value ? null : (
          <View style={styles.placeholder} pointerEvents="none">
            <Text numberOfLines={1} style={[styles.placeholderText, iconColor]}>
              {placeholder}
            </Text>
          </View>
        )}
        <TextInput
          ref={input}
          style={[styles.input, highlighted && styles.highlighted]}
          value={value}
          accessibilityLabel={placeholder}
          selectionColor={config.colors.blue}
          onChangeText={onChangeText}
          onFocus={() => {
            focused.current = true;
            onFocus();
          }}
          onBlur={() => {
            focused.current = false;
          }}
          onSubmitEditing={onSubmitEditing}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityRole="search"
          testID="search-bar-input"
        />
      </View>
      {value ? (
        <PressableArea
          onPress={() => onChangeText('')}
          debugLabel="Search bar: clear"
          pressedScale={0.8}
          hitSlop={8}
          style={styles.iconButton}
          testID="search-bar-clear"
        >
          <Text design="icon" icon="x-circle" style={[styles.clearIcon, iconColor]} />
        </PressableArea>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 4,
    borderRadius: 12,
    backgroundColor: config.colors.gray5,
  },
  iconButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 20, lineHeight: 20 },
  clearIcon: { fontSize: 18, lineHeight: 18 },
  field: { flex: 1, height: 44, justifyContent: 'center' },
  placeholder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  placeholderText: { fontSize: 17 },
  input: {
    height: 44,
    paddingHorizontal: 4,
    fontFamily: getFontFamily(),
    fontSize: 17,
    color: '#1a1515',
    // The bar itself shows the focus (its back arrow); a browser's outline would cut across its rounded box.
    outlineWidth: 0,
  },
  highlighted: { color: config.colors.blue },
});

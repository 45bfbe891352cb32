/*
 * Draws a wide pressable panel with a title and an optional icon at either end, and a variant that
 * has a check box at the right. `PanelCheckbox` passes its props on to `PanelButton` and fills the
 * icon slot with the check box, so press handling, colours and the disabled look come from one
 * place. Neither keeps a checked state of its own: the caller holds the value and moves the box
 * through its handle.
 */
import { isValidElement, type ReactNode, type Ref } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { config } from '../../config/config';
import { useColors } from '../palette';
import { PressableArea } from '../PressableArea';
import { BASE_FONT_SIZE, type FeatherIconName, getLineHeight, Text } from '../Text';
import { type AnimatedControlHandle, AnimatedCheckbox } from './AnimatedControls';

/** A Feather glyph's name, or an element drawn as it is. */
type PanelIcon = FeatherIconName | ReactNode;

export type PanelButtonProps = {
  title: string;
  onPress?: () => void;
  /** A hold of `longPressDuration` ms. */
  onLongPress?: () => void;
  /**
   * Passed straight to the pressable area, and of use only together with `onLongPress`.
   */
  longPressDuration?: number;
  disabled?: boolean;
  /** Border only, no fill. */
  outlined?: boolean;
  /**
   * Turns the border red, both on a filled and on an outlined panel.
   */
  design?: 'error';
  /** The smaller title. */
  h5?: boolean;
  /**
   * A string is always taken as a glyph name, so plain text cannot be shown here; an element is
   * drawn without added styling.
   */
  leftIcon?: PanelIcon;
  icon?: PanelIcon;
  style?: StyleProp<ViewStyle>;
};

/**
 * One unit plus two of the thinnest lines the screen can draw: on a screen with two pixels per
 * unit, 1 + 2 × 0.5 = 2.
 */
const BORDER_WIDTH = 1 + 2 * StyleSheet.hairlineWidth;
const H5_FONT_SIZE = BASE_FONT_SIZE * 1.25;

function LeftIcon({ icon }: { icon: PanelIcon }) {
  const colors = useColors();
  // Anything that is neither a string nor a single element, such as a number or an array, draws
  // nothing. This check also makes the cast below hold, as only strings get past it.
  if (typeof icon !== 'string') return isValidElement(icon) ? icon : null;
  return (
    <Text design="icon" icon={icon as FeatherIconName} style={[styles.leftIcon, { color: colors.default.text }]} />
  );
}

/**
 * Splits strings from elements as the left icon does, but sets a glyph in a dark circle. An
 * element gets no circle, which is why the check box of `PanelCheckbox` stands bare.
 */
function RightIcon({ icon }: { icon: PanelIcon }) {
  if (typeof icon !== 'string') return isValidElement(icon) ? icon : null;
  return (
    <View style={styles.rightIconCircle}>
      <Text design="icon" icon={icon as FeatherIconName} style={styles.rightIcon} />
    </View>
  );
}

/** A pressable grey panel with a title and icons; the whole panel shrinks a little while pressed. */
export function PanelButton({
  title,
  onPress,
  onLongPress,
  longPressDuration,
  disabled = false,
  outlined,
  design,
  h5,
  leftIcon,
  icon,
  style,
}: PanelButtonProps) {
  const errored = design === 'error';
  // Both looks have a border of the same width, and a filled panel without an error merely makes
  // it transparent. Switching the error on or off therefore changes the colour and not the size.
  const look: ViewStyle = outlined
    ? { borderColor: errored ? config.colors.red : config.colors.gray4 }
    : { backgroundColor: config.colors.gray4, borderColor: errored ? config.colors.red : 'transparent' };
  // The line height is worked out from this same size below, so the two stay in step for both
  // titles.
  const fontSize = h5 ? H5_FONT_SIZE : 22;
  return (
    <PressableArea
      debugLabel={title}
      onPress={onPress}
      onLongPress={onLongPress}
      longPressDuration={longPressDuration}
      disabled={disabled}
      pressedScale={0.95}
      style={style}
      innerStyle={[styles.panel, look, disabled ? styles.disabled : null]}
    >
      {leftIcon ? <LeftIcon icon={leftIcon} /> : null}
      <Text
        design="h4"
        style={[
          styles.title,
          { fontSize, lineHeight: getLineHeight(fontSize) },
          disabled ? styles.disabledTitle : null,
        ]}
      >
        {title}
      </Text>
      {icon ? <RightIcon icon={icon} /> : null}
    </PressableArea>
  );
}

/**
 * `icon` is left out because the check box takes that slot; `leftIcon` remains free for the
 * caller.
 */
export type PanelCheckboxProps = Omit<PanelButtonProps, 'icon'> & {
  defaultChecked?: boolean;
  /** Receives the check box's handle: the caller sets it from its form value. */
  ref?: Ref<AnimatedControlHandle>;
};

/** A panel whose right-hand icon is a check box; the caller's `onPress` writes the value and sets the box. */
export function PanelCheckbox({ ref, defaultChecked, ...panel }: PanelCheckboxProps) {
  // The check box repeats the panel's error and disabled states so that both change together. It
  // sits after the spread, so nothing in `panel` can replace it.
  return (
    <PanelButton
      {...panel}
      icon={
        <AnimatedCheckbox
          ref={ref}
          size={32}
          defaultChecked={defaultChecked}
          errored={panel.design === 'error'}
          disabled={panel.disabled}
          testID={`${panel.title}:checkbox`}
        />
      }
    />
  );
}

/**
 * The title takes the free width and so pushes the right icon to the edge. A disabled panel fades
 * as a whole, and its title also turns grey.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 8,
    paddingLeft: 16,
    borderWidth: BORDER_WIDTH,
  },
  disabled: { opacity: 0.7 },
  leftIcon: { fontSize: 28, lineHeight: 28, marginRight: 8 },
  title: { flex: 1, marginBottom: 0, paddingRight: 24 },
  disabledTitle: { color: '#8c9096' },
  rightIconCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightIcon: { fontSize: 22, lineHeight: 22, color: 'rgba(255,255,255, 0.9)' },
});

import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useColors } from './palette';
import { Spinner } from './Spinner';
import { TapView } from './TapView';
import { type FeatherIconName, getLineHeight, Text } from './Text';

export type ButtonSize = 'xs' | 'small' | 'default' | 'large';

type SizeMetrics = {
  height: number;
  paddingHorizontal: number;
  labelSize: number;
  iconSize: number;
  dotWithIcon: number;
  dotWithoutIcon: number;
};

const SIZES: Record<ButtonSize, SizeMetrics> = {
  xs: { height: 32, paddingHorizontal: 10, labelSize: 15, iconSize: 16, dotWithIcon: 7, dotWithoutIcon: 8 },
  small: { height: 40, paddingHorizontal: 16, labelSize: 16, iconSize: 20, dotWithIcon: 9, dotWithoutIcon: 10 },
  default: { height: 48, paddingHorizontal: 24, labelSize: 16, iconSize: 20, dotWithIcon: 12, dotWithoutIcon: 15 },
  large: { height: 54, paddingHorizontal: 28, labelSize: 24, iconSize: 28, dotWithIcon: 13, dotWithoutIcon: 19 },
};

const PRESSED_SCALE = 0.9;
const OUTLINE_WIDTH = 1 + 2 * StyleSheet.hairlineWidth;

/** The diameter of a loading button's dots; undefined for a size the button does not have. */
export function getDotSize(size: string, hasIcon: boolean): number | undefined {
  const metrics = (SIZES as Record<string, SizeMetrics | undefined>)[size];
  if (!metrics) return undefined;
  return hasIcon ? metrics.dotWithIcon : metrics.dotWithoutIcon;
}

export type ButtonProps = {
  label?: string;
  icon?: FeatherIconName;
  onPress?: () => void;
  size?: ButtonSize;
  outlined?: boolean;
  disabled?: boolean;
  loading?: boolean;
  /** Layout of the box around the button, typically margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Look = { fill?: string; border?: string; label: string; icon: string };

/**
 * The app's push button: a pill in the palette's primary colour (a circle for an icon alone), filled or
 * outlined. While loading it keeps its size and enabled colours, shows dots instead of its content and takes
 * no taps. Every tap leaves a breadcrumb before `onPress` runs.
 */
export const Button = memo(function Button({
  label,
  icon,
  onPress,
  size = 'default',
  outlined = false,
  disabled = false,
  loading = false,
  style,
  testID,
}: ButtonProps) {
  const colors = useColors();
  const metrics = SIZES[size];
  const looksDisabled = disabled && !loading;
  const iconOnly = !!icon && !label;

  const primary = colors.primary;
  const readable = colors.readablePrimaryOnBackground.value;
  const { loContrastGray, midContrastGray, hiContrastGray } = colors;
  const look = useMemo<Look>(() => {
    if (outlined) {
      return looksDisabled
        ? { border: midContrastGray.value, label: midContrastGray.value, icon: loContrastGray.value }
        : { border: readable, label: readable, icon: readable };
    }
    return looksDisabled
      ? { fill: loContrastGray.value, label: hiContrastGray.value, icon: hiContrastGray.value }
      : { fill: primary.value, label: primary.text, icon: primary.text };
  }, [outlined, looksDisabled, readable, primary, loContrastGray, midContrastGray, hiContrastGray]);

  const styles = useMemo(() => {
    const box: ViewStyle = {
      height: metrics.height,
      borderRadius: metrics.height / 2,
      paddingHorizontal: iconOnly ? 0 : metrics.paddingHorizontal,
      width: iconOnly ? metrics.height : undefined,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: look.fill,
      borderWidth: look.border ? OUTLINE_WIDTH : 0,
      borderColor: look.border,
    };
    const labelText: TextStyle = {
      fontWeight: 'bold',
      fontSize: metrics.labelSize,
      lineHeight: getLineHeight(metrics.labelSize),
      color: look.label,
    };
    const iconText: TextStyle = { fontSize: metrics.iconSize, lineHeight: metrics.iconSize, color: look.icon };
    // Two blanks' width between icon and label, as when the icon stood in the label's line.
    const iconGap: ViewStyle = { marginRight: metrics.labelSize / 2 };
    const labelFit: TextStyle = { flexShrink: 1 };
    return { box, labelText, iconText, iconGap, labelFit, content: { opacity: loading ? 0 : 1 } };
  }, [metrics, iconOnly, look, loading]);

  const breadcrumb = label ? `Label: ${label}` : `Icon: ${icon ?? ''}`;
  const tap = { enabled: !disabled && !loading, pressedScale: PRESSED_SCALE, breadcrumb, onPress, testID };

  return (
    <View style={style}>
      <TapView
        tap={tap}
        style={styles.box}
        testID={testID}
        accessibilityLabel={label ?? icon}
        accessibilityState={{ disabled: disabled || loading, busy: loading }}
      >
        {/* The icon stands beside the label, not inside it: an icon glyph counts as a left-to-right letter
            and would otherwise set the direction of a right-to-left label. */}
        {icon ? <Text design="icon" icon={icon} style={[styles.iconText, styles.content, label ? styles.iconGap : null]} /> : null}
        {label ? (
          <Text numberOfLines={1} style={[styles.labelText, styles.content, styles.labelFit]}>
            {label}
          </Text>
        ) : null}
        {loading ? (
          <View style={overlay.centre} pointerEvents="none">
            <Spinner dots={3} size={getDotSize(size, !!icon)} color={primary.text} />
          </View>
        ) : null}
      </TapView>
    </View>
  );
});

const overlay = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useCanGoBack } from '../useCanGoBack';
import { getElevation } from '../globalStyles';
import { type ColorRoleName, useColors } from '../palette';
import { PressableArea } from '../PressableArea';
import { type FeatherIconName, Text, textStyleSheet } from '../Text';
import { DEFAULT_WAVE_HEADER_HEIGHT, WaveHeader } from '../WaveHeader';
import { getLogoSource } from './logoSource';

type HeaderButtonProps = {
  icon: FeatherIconName;
  onPress?: () => void;
  /** The palette role the button stands on; the glyph takes that role's text colour. */
  backgroundColor: ColorRoleName;
  style?: StyleProp<ViewStyle>;
};

/** A bare glyph in the header, with a press area well beyond its box so that it is easy to hit. */
export const StandardHeaderButton = memo(function StandardHeaderButton({
  icon,
  onPress,
  backgroundColor,
  style,
}: HeaderButtonProps) {
  const color = useColors()[backgroundColor].text;
  const glyph = useMemo(() => {
    const size = icon === 'refresh-cw' ? 28 : 32;
    return { fontSize: size, lineHeight: size, color };
  }, [icon, color]);
  return (
    <View style={[styles.buttonBox, style]}>
      <PressableArea
        onPress={onPress}
        debugLabel={icon}
        pressedScale={0.7}
        style={styles.pressArea}
        innerStyle={styles.centred}
        testID={`header-button-${icon}`}
      >
        <Text design="icon" icon={icon} style={glyph} />
      </PressableArea>
    </View>
  );
});

export type StandardHeaderBaseProps = {
  title?: string;
  /** The masjid facade's logo value; "APP" for the app's own icon, nothing for no logo. */
  logoFd?: string | null;
  /** Replaces going back one screen, and shows the back button even on the first screen. */
  onBack?: () => void;
  rightButton?: { icon: FeatherIconName; onPress: () => void };
};

/** The top of a screen: the wave in the masjid's colours, back button, the masjid's logo and a title. */
export const StandardHeaderBase = memo(function StandardHeaderBase({
  title,
  logoFd,
  onBack,
  rightButton,
}: StandardHeaderBaseProps) {
  const { primary } = useColors();
  const navigation = useNavigation();
  const canGoBack = useCanGoBack();
  const logo = useMemo(() => getLogoSource(logoFd), [logoFd]);
  const goBack = useCallback(() => (onBack ? onBack() : navigation.goBack()), [onBack, navigation]);

  return (
    <View style={styles.header}>
      <WaveHeader style={styles.wave} />
      {/* Edge to edge, the bar is translucent over a transparent background by itself; its content follows the wave. */}
      <StatusBar style={primary.isTextBlack ? 'dark' : 'light'} animated />
      <View style={styles.content}>
        <View style={styles.row}>
          <View style={styles.side}>
            {canGoBack || onBack ? (
              <StandardHeaderButton icon="arrow-left" backgroundColor="background" onPress={goBack} style={styles.back} />
            ) : null}
          </View>
          {logo.kind === 'none' ? null : (
            <View style={styles.logoCircle} testID="header-logo">
              <View style={styles.logoClip}>
                <Image
                  source={logo.source}
                  contentFit="contain"
                  style={logo.kind === 'app' ? styles.appLogo : styles.masjidLogo}
                />
              </View>
            </View>
          )}
          <View style={[styles.side, styles.end]}>
            {rightButton ? (
              <StandardHeaderButton
                icon={rightButton.icon}
                backgroundColor="mono"
                onPress={rightButton.onPress}
                style={styles.right}
              />
            ) : null}
          </View>
        </View>
        {title ? (
          <Text design="h5" style={styles.title}>
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const LOGO_SIZE = 54;

const styles = StyleSheet.create({
  header: { paddingBottom: 16 },
  wave: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: DEFAULT_WAVE_HEADER_HEIGHT },
  content: { paddingTop: 45 },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
  back: { marginLeft: 8 },
  right: { marginRight: 34 },
  logoCircle: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    backgroundColor: 'white',
    ...getElevation(2),
  },
  logoClip: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  appLogo: { width: 36, height: 36 },
  masjidLogo: { width: LOGO_SIZE, height: LOGO_SIZE },
  title: { textAlign: 'center', marginTop: 16, lineHeight: textStyleSheet.h5.fontSize, marginBottom: 0 },
  buttonBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  pressArea: { position: 'absolute', top: -16, left: -16, width: 64, height: 64 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

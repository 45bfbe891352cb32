/*
 * Draws one followed masjid as a pressable card that slides in when it mounts and shrinks while
 * held. Two shared values drive the motion: `entry` springs from 0 to 1 after a delay taken from
 * the follow's place in the list, and `scale` tracks the press. A single animated style merges
 * them, so both can run at once. The tap gesture changes `scale` itself and goes back to the JS
 * thread only for `open`, which leaves a breadcrumb and navigates with the follow's facade.
 * Colours come from `useColors`, which MyMasjids sets for each card through a ColorsProvider.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { getElevation } from '../../components/globalStyles';
import { useColors } from '../../components/palette';
import { Text } from '../../components/Text';
import { addButtonPressBreadcrumb } from '../../lib/diagnostics';
import { getFacade } from '../../lib/facade';
import type { RootStackParamList } from '../../navigation/screenNames';
import type { AppStateData, FollowEntry } from '../../state/stores/appState';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import { getImageUrl } from '../../lib/images';
import { getCardEntryDelay } from './cardEntry';

export const CARD_PRESSED_SCALE = 0.92;
const ENTRY_SPRING = { stiffness: 200, damping: 15 };
const ENTRY_SLIDE = 24;

type CardProps = {
  /** The follow as it stands: a fetch of its masjid that refreshes it puts a new entry in its place. */
  follow: FollowEntry;
  appStateProxy: PersistedProxy<AppStateData>;
};

/** One followed masjid as a card in its colours; a tap opens its screen. */
export const MyMasjid = memo(function MyMasjid({ follow, appStateProxy }: CardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const colors = useColors();
  const { id, name, logoFd } = follow;
  const logoUri = getImageUrl(logoFd);
  const scale = useSharedValue(1);
  const entry = useSharedValue(0);

  // Once per card: a refreshed follow draws again where it stands.
  useEffect(() => {
    // Reads the proxy itself, not a snapshot, so a change elsewhere in the list neither redraws
    // this card nor replays its entry. The fifth follow (index 4) waits 300 + 4 * 50 = 500 ms;
    // unloaded data or an id that is gone gives -1, which is delayed like index 0.
    const index = appStateProxy.data?.follows.findIndex((entryOf) => entryOf.id === id) ?? -1;
    entry.set(withDelay(getCardEntryDelay(index), withSpring(1, ENTRY_SPRING)));
  }, [entry, appStateProxy, id]);

  const open = useCallback(() => {
    addButtonPressBreadcrumb(`MyMasjid: ${follow.id}`);
    navigation.navigate('Masjid', { facade: getFacade(follow) });
  }, [navigation, follow]);

  // Without the raised `maxDuration` a long hold would stop counting as a tap. Sliding off the
  // card cancels it instead.
  const gesture = useMemo(
    () =>
      Gesture.Tap()
        .maxDuration(Number.MAX_SAFE_INTEGER)
        .shouldCancelWhenOutside(true)
        .onBegin(() => {
          scale.set(withSpring(CARD_PRESSED_SCALE, { mass: 0.05, stiffness: 250 }));
        })
        .onEnd((_event, success) => {
          // Gesture callbacks run on the UI thread, while navigation lives on the JS thread, hence
          // the hop. `success` is false when the gesture failed or was cancelled.
          if (success) scheduleOnRN(open);
        })
        .onFinalize(() => {
          // Runs after failed and cancelled taps too, so a card can't stay at its pressed size.
          scale.set(withSpring(1, { stiffness: 250 }));
        })
        .withTestId(`my-masjid-${id}`),
    [scale, open, id],
  );

  // `ENTRY_SPRING` is underdamped and overshoots 1, so opacity is capped while the slide may pass
  // its resting place: at 0.5 the card sits 12 points low and half opaque, at 1.1 it is 2.4 points
  // high.
  const cardMotion = useAnimatedStyle(() => ({
    opacity: Math.min(entry.get(), 1),
    transform: [{ translateY: (1 - entry.get()) * ENTRY_SLIDE }, { scale: scale.get() }],
  }));

  const readable = colors.readablePrimaryOnBackground;
  const shadow = useMemo(() => ({ ...getElevation(10), shadowColor: readable.value }), [readable.value]);
  const nameColor = { color: readable.isTextWhite ? 'white' : 'black' };

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={[styles.card, shadow, cardMotion]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`my-masjid-${id}`}
      >
        <View style={styles.inner}>
          <LinearGradient
            colors={[readable.value, colors.readablePrimaryOnBackgroundAlpha50.value]}
            locations={[0.3, 1]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
          {logoUri ? (
            <View style={styles.logo}>
              <Image source={{ uri: logoUri }} style={styles.fit} resizeMode="contain" />
            </View>
          ) : null}
          <Text design="h5" numberOfLines={3} style={[styles.name, nameColor]}>
            {name}
          </Text>
        </View>
      </Animated.View>
    </GestureDetector>
  );
});

/**
 * Only `inner` hides its overflow: it clips the gradient to the rounded corners, whereas clipping
 * on `card` would cut off the iOS shadow as well.
 */
const styles = StyleSheet.create({
  card: { height: 180, minWidth: 180, maxWidth: 220, borderRadius: 24, marginRight: 12, backgroundColor: 'white' },
  inner: { flex: 1, borderRadius: 24, overflow: 'hidden', justifyContent: 'flex-end', padding: 16 },
  logo: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'white',
    overflow: 'hidden',
    padding: 6,
  },
  fit: { width: '100%', height: '100%' },
  name: { fontWeight: 'bold', marginBottom: 0 },
});

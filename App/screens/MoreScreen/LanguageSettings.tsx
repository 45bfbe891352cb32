/*
 * Shows the languages as rows and switches the app to the one tapped. A tap passes through
 * chooseLanguage, which writes the store at once, opens the veil and changes the texts after a
 * delay. The rows take no snapshot of the store: each subscribes to the language key and moves its
 * own check mark through the check box's handle. The rows therefore need the store's data to be
 * loaded before they mount.
 */
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { subscribeKey } from 'valtio/utils';

import { AnimatedCheckbox } from '../../components/fields/AnimatedControls';
import { useModal } from '../../components/modal/ModalProvider';
import { useModalPresence } from '../../components/modal/ModalPresence';
import { PressableArea } from '../../components/PressableArea';
import { ScreenLoading } from '../../components/scaffold/ScreenLoading';
import { Spinner } from '../../components/Spinner';
import { Text } from '../../components/Text';
import { useProgress } from '../../components/useProgress';
import type { AnimatedControlHandle } from '../../components/fields/useAnimatedControl';
import {
  applyLanguage,
  getClosestSupportedLanguageToSystemLanguages,
  SUPPORTED_LANGUAGES,
} from '../../lib/i18n';
import { type AppStateData, appStateProxy, setLanguage } from '../../state/stores/appState';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import { chooseLanguage, MODAL_FADE_DURATION, sortLanguagesByLabel } from './languageList';

/** A full-screen veil that fades in when shown and out before the modal host removes it. */
export function ModalFade({ children }: { children?: ReactNode }) {
  // The host keeps a closing modal mounted until safeToRemove is called. The end of the exit fade
  // calls it, so without that call the veil would stay.
  const { isPresent, safeToRemove } = useModalPresence();
  const enter = useProgress({ duration: MODAL_FADE_DURATION, autoStart: true });
  const exit = useProgress({ duration: MODAL_FADE_DURATION, onFinish: safeToRemove });
  // Taken out of the object so that the effect below depends on the function alone.
  const startExit = exit.start;
  useEffect(() => {
    if (!isPresent) startExit();
  }, [isPresent, startExit]);
  // The entering progress serves directly as the opacity. Once the exit has started its progress
  // takes over, reversed: at 0.25 the opacity is 0.75.
  const style = useAnimatedStyle(() => ({
    opacity: exit.started.value
      ? interpolate(exit.progress.value, [0, 1], [1, 0], Extrapolation.CLAMP)
      : enter.progress.value,
  }));
  return <Animated.View style={[StyleSheet.absoluteFill, style]}>{children}</Animated.View>;
}

function LanguageVeil() {
  return (
    <ModalFade>
      <View style={styles.veil} testID="language-veil">
        <Spinner />
      </View>
    </ModalFade>
  );
}

type ToggleProps = { appStateProxy: PersistedProxy<AppStateData>; locale?: string; label: string; sublabel?: string };

/** One language row: checked while the stored language is its own; a tap on another row switches to it. */
export const LanguageToggle = memo(function LanguageToggle({ appStateProxy: store, locale, label, sublabel }: ToggleProps) {
  const modal = useModal();
  const checkbox = useRef<AnimatedControlHandle>(null);
  // The Device Default row has no locale, so it matches when no language is stored. A null counts
  // as none too.
  const isMine = useCallback((language: string | undefined) => (language ?? undefined) === locale, [locale]);

  // The subscription's own unsubscribe function is the cleanup. Removing the stored language
  // reports undefined, which checks the Device Default row and unchecks the others. Data that
  // loads after mounting would not rerun this effect, since the store object stays the same.
  useEffect(() => {
    const data = store.data;
    if (!data) return undefined;
    return subscribeKey(data, 'language', (language) => checkbox.current?.setChecked(isMine(language)));
  }, [store, isMine]);

  const onPress = useCallback(() => {
    // Read at the moment of the tap, not at render, because a change of language in the store does
    // not render the row again. A tap on the chosen row ends here, with no write and no veil.
    const data = store.data;
    if (!data || isMine(data.language)) return;
    chooseLanguage(locale, {
      store: setLanguage,
      modal,
      veil: <LanguageVeil />,
      apply: applyLanguage,
    });
  }, [store, isMine, locale, modal]);

  // The check box takes its starting state from the store at render; later changes reach it
  // through the subscription above.
  return (
    // The row's content sits in the area's inner box (the part that shrinks while pressed), so that is where the
    // label and the check box are laid side by side.
    <PressableArea onPress={onPress} debugLabel={`Language: ${locale ?? 'default'}`} style={styles.row} innerStyle={styles.inner}>
      <View style={styles.labels}>
        <Text style={styles.title}>{label}</Text>
        {sublabel ? <Text>{sublabel}</Text> : null}
      </View>
      <AnimatedCheckbox
        ref={checkbox}
        size={36}
        defaultChecked={isMine(store.data?.language)}
        testID={`language-check-${locale ?? 'default'}`}
      />
    </PressableArea>
  );
});

/** Device Default first, naming the language the phone's settings give; then every language by its own name. */
export function LoadedLanguageSettings({ appStateProxy: store }: { appStateProxy: PersistedProxy<AppStateData> }) {
  const { t, i18n } = useTranslation();
  // The collation follows the UI's language, so the rows are sorted again when the texts switch,
  // not at the moment of the tap.
  const languages = useMemo(() => sortLanguagesByLabel(SUPPORTED_LANGUAGES, i18n.language), [i18n.language]);
  // The first row is given no locale, so choosing it passes undefined on and removes the stored
  // language.
  return (
    <View testID="language-settings">
      <LanguageToggle
        appStateProxy={store}
        label={t('languages.undefined')}
        sublabel={getClosestSupportedLanguageToSystemLanguages().label}
      />
      {languages.map((language) => (
        <LanguageToggle key={language.locale} appStateProxy={store} locale={language.locale} label={language.label} />
      ))}
    </View>
  );
}

/**
 * Ties the list to the app's own store and leaves it to ScreenLoading to bring it up as the ready
 * component.
 */
export function LanguageSettings() {
  return <ScreenLoading appStateProxy={appStateProxy} ReadyComponent={LoadedLanguageSettings} hideHeader />;
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(255,255,255,0.85)', alignItems: 'center', justifyContent: 'center' },
  row: { paddingVertical: 8 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  labels: { flex: 1, paddingRight: 16 },
  title: { fontWeight: 'bold', fontSize: 20 },
});

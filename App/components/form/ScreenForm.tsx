import * as Device from 'expo-device';
import { createContext, createRef, type ReactNode, type RefObject, useContext, useMemo } from 'react';
import { type FieldValues, type UseFormProps, useForm } from 'react-hook-form';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import type { SavedFieldValues } from '../../state/stores/savedFieldValues';
import { useKeyboardHeight } from '../keyboard/KeyboardScreenYProvider';
import { createScrollMetrics, FormProviderWithMeta, type ScrollMetrics } from './formWithMeta';
import { useSavedFields } from './savedFields';
import { useMaxWindow } from './useMaxWindow';

type FormLayoutConfig = {
  scrollViewRef: RefObject<ScrollView | null>;
  scrollContentViewRef: RefObject<View | null>;
  scrollMetrics: ScrollMetrics;
};

const FormLayoutConfigContext = createContext<FormLayoutConfig | null>(null);

export function FormLayoutConfigProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<FormLayoutConfig>(
    () => ({
      scrollViewRef: createRef<ScrollView>(),
      scrollContentViewRef: createRef<View>(),
      scrollMetrics: createScrollMetrics(),
    }),
    [],
  );
  return <FormLayoutConfigContext.Provider value={value}>{children}</FormLayoutConfigContext.Provider>;
}

export function useFormLayoutConfig(): FormLayoutConfig {
  const config = useContext(FormLayoutConfigContext);
  if (!config) throw new Error('useFormLayoutConfig must be used within a FormLayoutConfigProvider');
  return config;
}

/** The leading whole number of the operating system's version text; 11 when the phone gives none. */
export function getOsMajorVersion(version: string | null | undefined): number {
  const major = /^\d+/.exec(version ?? '');
  return major ? Number(major[0]) : 11;
}

// Systems of version 10 and older start this container below the status bar; the inset puts it back at the top.
const OLD_OS_TOP_INSET = getOsMajorVersion(Device.osVersion) <= 10 ? -(StatusBar.currentHeight ?? 0) : 0;

/** A tap on a part that no control handles puts the keyboard away; taps on controls leave it up. */
export function FullScreenKeyboardDismiss({ children }: { children?: ReactNode }) {
  const { height } = useMaxWindow();
  return (
    <ScrollView
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      style={[styles.fixed, { height }]}
      contentContainerStyle={[styles.fixed, { height, marginTop: OLD_OS_TOP_INSET }]}
    >
      {children}
    </ScrollView>
  );
}

function ScreenFormLayout({ children }: { children?: ReactNode }) {
  return (
    <FullScreenKeyboardDismiss>
      <FormLayoutConfigProvider>{children}</FormLayoutConfigProvider>
    </FullScreenKeyboardDismiss>
  );
}

/** The form's scroll view; below the content it leaves room for the keyboard. */
function ScreenFormScrollView({ bounces, children }: { bounces?: boolean; children?: ReactNode }) {
  const { scrollViewRef, scrollContentViewRef, scrollMetrics } = useFormLayoutConfig();
  const keyboardHeight = useKeyboardHeight();
  return (
    <ScrollView
      ref={scrollViewRef}
      style={styles.flex}
      bounces={bounces}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={(event) => scrollMetrics.setOffsetY(event.nativeEvent.contentOffset.y)}
      onLayout={(event) => scrollMetrics.setHeight(event.nativeEvent.layout.height)}
    >
      <View ref={scrollContentViewRef}>
        {children}
        <View style={{ height: keyboardHeight }} />
      </View>
    </ScrollView>
  );
}

type FormProps<T extends FieldValues> = {
  /** The form library's options; memoise them, a new identity builds new options. */
  config: UseFormProps<T>;
  /** Prefills and records names, e-mail addresses and custom answers across forms. */
  savedFieldValuesProxy?: PersistedProxy<SavedFieldValues>;
  children?: ReactNode;
};

function ScreenFormForm<T extends FieldValues>({ config, savedFieldValuesProxy, children }: FormProps<T>) {
  const { prefillDefaultValuesWithSavedValues, useUpdateSavedFields } = useSavedFields({ savedFieldValuesProxy });
  const options = useMemo<UseFormProps<T>>(() => {
    const { defaultValues, ...rest } = config;
    if (!defaultValues || typeof defaultValues === 'function') return defaultValues ? config : rest;
    const prefilled = prefillDefaultValuesWithSavedValues(defaultValues as Record<string, unknown>);
    return { ...rest, defaultValues: prefilled as typeof defaultValues };
  }, [config, prefillDefaultValuesWithSavedValues]);
  const form = useForm<T>(options);
  useUpdateSavedFields(form as never);
  const { scrollViewRef, scrollContentViewRef, scrollMetrics } = useFormLayoutConfig();
  return (
    <FormProviderWithMeta
      form={form}
      scrollViewRef={scrollViewRef}
      scrollContentViewRef={scrollContentViewRef}
      scrollMetrics={scrollMetrics}
    >
      {children}
    </FormProviderWithMeta>
  );
}

/** The form screen kit: `Layout` around the screen, `Form` and `ScrollView` inside it in either order. */
export const ScreenForm = { Layout: ScreenFormLayout, ScrollView: ScreenFormScrollView, Form: ScreenFormForm };

const styles = StyleSheet.create({
  flex: { flex: 1 },
  // Neither grows nor shrinks: exactly the window's height. ("flex: 0" would do on phones, but in the browser
  // it makes the height's basis 0.)
  fixed: { flexGrow: 0, flexShrink: 0 },
});

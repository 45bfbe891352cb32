/**
 * For tests of the fields: a form on the form-with-meta layer inside the app's palette and the modal host, the
 * animation player's test twin, and a submit held open.
 */
import { act } from '@testing-library/react-native';
import { type ReactNode, useLayoutEffect } from 'react';
import { type FieldValues, useForm, type UseFormProps } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { ModalProvider } from '../modal/ModalProvider';
import { ColorsProvider } from '../palette';
import { FormProviderWithMeta, type FormWithMeta, useFormContextWithMeta } from '../form/formWithMeta';

export { lottieTestTwin } from '../../platform/lottie.testTwin';
export { tapGesture } from '../pressTestKit';

type Node = { props: { style?: unknown }; parent: Node | null };

/** The value of `key` in the style of the nearest element around `node` (itself included) that sets it. */
export function closestStyle(node: Node | null, key: string): unknown {
  for (let at = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style as never) as Record<string, unknown> | undefined;
    if (style && key in style) return style[key];
  }
  return undefined;
}

export type FormHolder = { current: FormWithMeta };

function FormGrabber({ holderRef }: { holderRef?: FormHolder }) {
  const form = useFormContextWithMeta();
  useLayoutEffect(() => {
    if (holderRef) holderRef.current = form;
  }, [holderRef, form]);
  return null;
}

export function TestForm<T extends FieldValues>({
  options,
  holder,
  children,
}: {
  options: UseFormProps<T>;
  /** Receives the form, so that the test can set values, submit and read. */
  holder?: FormHolder;
  children?: ReactNode;
}) {
  const form = useForm<T>(options);
  return (
    <ColorsProvider>
      <ModalProvider>
        <FormProviderWithMeta form={form}>
          <FormGrabber holderRef={holder} />
          {children}
        </FormProviderWithMeta>
      </ModalProvider>
    </ColorsProvider>
  );
}

export function newFormHolder(): FormHolder {
  return { current: null as unknown as FormWithMeta };
}

/** A submit whose handler waits until `release` is called, so that a test can look at the form meanwhile. */
export async function holdSubmit(form: FormWithMeta) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let done!: Promise<void>;
  await act(async () => {
    done = form.handleSubmit(() => held)();
  });
  return {
    release: async () => {
      release();
      await act(async () => done);
    },
  };
}

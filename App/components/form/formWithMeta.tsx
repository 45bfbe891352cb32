import {
  createContext,
  type DependencyList,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useSyncExternalStore,
} from 'react';
import { Keyboard, type ScrollView, type View } from 'react-native';
import {
  type FieldErrors,
  type FieldValues,
  FormProvider,
  type UseFormGetValues,
  type UseFormReturn,
  useController,
} from 'react-hook-form';

import i18n from '../../lib/i18n';
import { isLocalizedErrorObject, type LocalizedError } from '../../lib/localizedValues';
import { type FieldRect, getScrollTargetY, sortByFormPosition } from './fieldOrder';
import { type FieldRules, withHiddenRule } from './hiddenFieldRules';

export type ViewRef = RefObject<View | null>;

export type FieldMeta = {
  /** The field's name in error lists. */
  label?: string;
  /** The view to scroll to, or a function giving the one to use at that moment. */
  scrollToRef?: ViewRef | (() => ViewRef | View | null | undefined);
  /** Extra room above and below the view when it is scrolled into view. */
  viewSlop?: { top?: number; bottom?: number };
  /** Validate again when the field loses the focus. */
  revalidateOnBlur?: boolean;
  /** While it holds, the field is not validated and yields no error. */
  isHidden?: (getValues: UseFormGetValues<FieldValues>) => boolean;
};

export type FieldRegistration = {
  name: string;
  /** The form library's rules, with `deps` (fields validated again when this one changes). */
  options?: FieldRules;
  meta?: FieldMeta;
};

/** One line of an error list: the field and its localized error. */
export type FieldErrorEntry = { name: string; tArgs: LocalizedError };

/** What the form's scroll view reports, so that scrolling to a field moves no more than needed. */
export type ScrollMetrics = {
  get(): { offsetY: number; height: number };
  setOffsetY(offsetY: number): void;
  setHeight(height: number): void;
};

export function createScrollMetrics(): ScrollMetrics {
  const metrics = { offsetY: 0, height: 0 };
  return {
    get: () => metrics,
    setOffsetY: (offsetY) => {
      metrics.offsetY = offsetY;
    },
    setHeight: (height) => {
      metrics.height = height;
    },
  };
}

type Focusable = { focus?: () => void; blur?: () => void };

type FieldEntry = { meta: FieldMeta; order: number };

export type FormMetaOperations = {
  getFocusedField(): string | null;
  focusField(name: string): void;
  focusNextField(): Promise<void>;
  scrollFieldIntoView(name: string): Promise<void>;
  getSortedFieldErrors(errors: FieldErrors | LocalizedError): Promise<FieldErrorEntry[]>;
  getFieldLabel(name: string): string;
};

type MetaInternals = {
  register(name: string, meta: FieldMeta): () => void;
  setInput(name: string, input: Focusable | null): void;
  setFocused(name: string | null): void;
  subscribeFocus(listener: () => void): () => void;
};

export type FormWithMeta<T extends FieldValues = FieldValues> = UseFormReturn<T> & FormMetaOperations;

type Context = { form: FormWithMeta; internals: MetaInternals };

/** A measurement that never answers (a view not drawn yet) counts as none after this long. */
const MEASURE_TIMEOUT_MS = 100;

function resolveView(meta: FieldMeta): View | null {
  const target = typeof meta.scrollToRef === 'function' ? meta.scrollToRef() : meta.scrollToRef;
  if (!target) return null;
  return 'current' in target ? target.current : target;
}

function measureIn(view: View | null, container: View | null): Promise<FieldRect | null> {
  if (!view || !container) return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), MEASURE_TIMEOUT_MS);
    const done = (rect: FieldRect | null) => {
      clearTimeout(timer);
      resolve(rect);
    };
    try {
      view.measureLayout(container, (x, y, width, height) => done({ x, y, width, height }), () => done(null));
    } catch {
      done(null);
    }
  });
}

function flattenFieldErrors(errors: FieldErrors, prefix = ''): FieldErrorEntry[] {
  const entries: FieldErrorEntry[] = [];
  for (const [key, error] of Object.entries(errors)) {
    if (!error || typeof error !== 'object' || (prefix === '' && key === 'root')) continue;
    const name = prefix ? `${prefix}.${key}` : key;
    if ('type' in error && typeof error.type === 'string') {
      entries.push({ name, tArgs: error.message as unknown as LocalizedError });
    } else {
      entries.push(...flattenFieldErrors(error as FieldErrors, name));
    }
  }
  return entries;
}

function createFormMeta(
  form: UseFormReturn<FieldValues>,
  scrollViewRef: RefObject<ScrollView | null> | undefined,
  scrollContentViewRef: ViewRef | undefined,
  scrollMetrics: ScrollMetrics | undefined,
): { operations: FormMetaOperations; internals: MetaInternals } {
  const fields = new Map<string, FieldEntry>();
  // Inputs attach before their field registers, so they are kept apart; a field keeps its first order.
  const inputs = new Map<string, Focusable>();
  const orders = new Map<string, number>();
  let focused: string | null = null;
  const focusListeners = new Set<() => void>();

  const isHidden = (entry: FieldEntry) => entry.meta.isHidden?.(form.getValues) === true;

  async function place(names: string[]) {
    const content = scrollContentViewRef?.current ?? null;
    const placed = await Promise.all(
      names.map(async (name) => {
        const entry = fields.get(name);
        const rect = entry ? await measureIn(resolveView(entry.meta), content) : null;
        return { name, order: entry?.order ?? Number.MAX_SAFE_INTEGER, rect };
      }),
    );
    return sortByFormPosition(placed);
  }

  const operations: FormMetaOperations = {
    getFocusedField: () => focused,
    focusField(name) {
      const input = inputs.get(name);
      if (input?.focus) input.focus();
      else form.setFocus(name);
    },
    async focusNextField() {
      const names = [...fields.entries()]
        .filter(([name, entry]) => inputs.get(name)?.focus && !isHidden(entry))
        .map(([name]) => name);
      const ordered = (await place(names)).map((field) => field.name);
      const index = focused === null ? -1 : ordered.indexOf(focused);
      const next = index === -1 ? undefined : ordered[index + 1];
      // After the last field Next puts the keyboard away.
      if (next !== undefined) operations.focusField(next);
      else Keyboard.dismiss();
    },
    async scrollFieldIntoView(name) {
      const entry = fields.get(name);
      const scrollView = scrollViewRef?.current;
      if (!entry || !scrollView) return;
      const rect = await measureIn(resolveView(entry.meta), scrollContentViewRef?.current ?? null);
      if (!rect) return;
      const top = rect.y - (entry.meta.viewSlop?.top ?? 0);
      const bottom = rect.y + rect.height + (entry.meta.viewSlop?.bottom ?? 0);
      const keyboard = Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0;
      const seen = scrollMetrics?.get();
      const y = seen
        ? getScrollTargetY(top, bottom, { offsetY: seen.offsetY, visibleHeight: seen.height - keyboard })
        : Math.max(0, top);
      if (y !== null) scrollView.scrollTo({ y, animated: true });
    },
    async getSortedFieldErrors(errors) {
      const entries: FieldErrorEntry[] = isLocalizedErrorObject(errors, i18n)
        ? Object.entries(errors)
            .filter(([name]) => name !== 'code')
            .map(([name, tArgs]) => ({ name, tArgs }))
        : flattenFieldErrors(errors as FieldErrors);
      const byName = new Map(entries.map((entry) => [entry.name, entry]));
      return (await place([...byName.keys()])).map((field) => byName.get(field.name)!);
    },
    getFieldLabel: (name) => fields.get(name)?.meta.label ?? '',
  };

  const internals: MetaInternals = {
    register(name, meta) {
      if (!orders.has(name)) orders.set(name, orders.size + 1);
      const entry: FieldEntry = { meta, order: orders.get(name)! };
      fields.set(name, entry);
      return () => {
        if (fields.get(name) === entry) fields.delete(name);
      };
    },
    setInput(name, input) {
      if (input) inputs.set(name, input);
      else inputs.delete(name);
    },
    setFocused(name) {
      if (focused === name) return;
      focused = name;
      for (const listener of focusListeners) listener();
    },
    subscribeFocus(listener) {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
  };
  return { operations, internals };
}

const FormMetaContext = createContext<Context | null>(null);

type ProviderProps<T extends FieldValues> = {
  form: UseFormReturn<T>;
  scrollViewRef?: RefObject<ScrollView | null>;
  scrollContentViewRef?: ViewRef;
  scrollMetrics?: ScrollMetrics;
  children?: ReactNode;
};

/** Gives the fields below the form together with its labels, focus order and scrolling. */
export function FormProviderWithMeta<T extends FieldValues>({
  form,
  scrollViewRef,
  scrollContentViewRef,
  scrollMetrics,
  children,
}: ProviderProps<T>) {
  const value = useMemo<Context>(() => {
    const plainForm = form as unknown as UseFormReturn<FieldValues>;
    const { operations, internals } = createFormMeta(plainForm, scrollViewRef, scrollContentViewRef, scrollMetrics);
    const withMeta = { ...plainForm, ...operations };
    // The form library hands each render a fresh form state; readers get the latest, not the first.
    Object.defineProperty(withMeta, 'formState', { get: () => plainForm.formState, enumerable: true });
    return { form: withMeta, internals };
  }, [form, scrollViewRef, scrollContentViewRef, scrollMetrics]);
  return (
    <FormMetaContext.Provider value={value}>
      <FormProvider {...form}>{children}</FormProvider>
    </FormMetaContext.Provider>
  );
}

function useFormMetaContext(): Context {
  const context = useContext(FormMetaContext);
  if (!context) throw new Error('useFormContextWithMeta must be used within a FormProviderWithMeta');
  return context;
}

export function useFormContextWithMeta<T extends FieldValues = FieldValues>(): FormWithMeta<T> {
  return useFormMetaContext().form as unknown as FormWithMeta<T>;
}

/** The enclosing form, or null outside any form. */
export function useOptionalFormContextWithMeta(): FormWithMeta | null {
  return useContext(FormMetaContext)?.form ?? null;
}

/** True while the named field holds the input focus. */
export function useFocusedFieldState(name: string): boolean {
  const { form, internals } = useFormMetaContext();
  return useSyncExternalStore(internals.subscribeFocus, () => form.getFocusedField() === name);
}

/**
 * Registers a field with its rules and meta. The result is what an input needs: the value, change, focus and
 * blur handlers, `inputRef` for the input so that the form can focus it, and `onBlurWithChange` for pickers that
 * set a value as they close (sets it, marks the field touched and validates it). Callers destructure it: the
 * compiler takes a record holding a ref for a ref.
 */
export function useRegisterWithMeta(getRegistration: () => FieldRegistration, dependencies: DependencyList) {
  const { form, internals } = useFormMetaContext();
  // The caller names what its registration depends on, as with useMemo itself.
  // eslint-disable-next-line react-hooks/use-memo, react-hooks/exhaustive-deps
  const { name, options = {}, meta = {} } = useMemo(getRegistration, dependencies);
  const { shouldUnregister, ...ruleOptions } = options;
  const { isHidden } = meta;
  const rules = useMemo(
    () => withHiddenRule(ruleOptions, isHidden && (() => isHidden(form.getValues))),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `ruleOptions` is a fresh copy of `options`
    [options, isHidden, form],
  );
  const { field, fieldState } = useController({ name, control: form.control, rules, shouldUnregister });

  useLayoutEffect(() => internals.register(name, meta), [internals, name, meta]);

  const { onBlur: fieldOnBlur, ref: fieldRef } = field;
  const onFocus = useCallback(() => internals.setFocused(name), [internals, name]);
  const onBlur = useCallback(() => {
    if (form.getFocusedField() === name) internals.setFocused(null);
    fieldOnBlur();
    if (meta.revalidateOnBlur) void form.trigger(name);
  }, [form, internals, name, fieldOnBlur, meta.revalidateOnBlur]);
  const onBlurWithChange = useCallback(
    (value: unknown) => form.setValue(name, value, { shouldTouch: true, shouldValidate: true, shouldDirty: true }),
    [form, name],
  );
  const inputRef = useCallback(
    (instance: Focusable | null) => {
      fieldRef(instance);
      internals.setInput(name, instance);
    },
    [fieldRef, internals, name],
  );

  const { value, onChange } = field;
  return { name, value, onChange, onFocus, onBlur, onBlurWithChange, inputRef, fieldState };
}

/*
 * Mounts small forms built from TestField and checks the form layer through what a user would see:
 * inline errors, error lists, hidden and conditional fields, saved values. TestForm hands the
 * enriched form out through a callback, so a test can submit, set errors and query labels from
 * outside the component tree. The saved-field tests go through ScreenForm instead and share one
 * persisted store, which is reset before each test and written out after it. The last group needs
 * no rendering for its geometry and version cases and calls the plain functions directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useMemo } from 'react';
import { type DefaultValues, type FieldValues, useForm, type UseFormProps } from 'react-hook-form';
import { Text } from 'react-native';

import i18n from '../../lib/i18n';
import { savedFieldValuesProxy, writeSavedFieldValues } from '../../state/stores/savedFieldValues';
import { whenWritesSettled } from '../../state/stores/proxyWithPersist';
import { KeyboardScreenYProvider } from '../keyboard/KeyboardScreenYProvider';
import { FieldErrorList } from './FieldErrorList';
import { getScrollTargetY, sortByFormPosition } from './fieldOrder';
import { ConditionalField, useFormValueChangeEvent, useRefFactory } from './formHelpers';
import { TestField } from './formTestKit';
import { FormProviderWithMeta, type FormWithMeta, useFormContextWithMeta } from './formWithMeta';
import { isSaveableFieldName, prefillDefaultValues } from './savedFields';
import { getOsMajorVersion, ScreenForm } from './ScreenForm';
import { renderInPalette } from '../../../test/renderInPalette';

/** A form on the form-with-meta layer; `onForm` receives it so the test can submit, set errors and read. */
function TestForm<T extends FieldValues>({
  options,
  onForm,
  children,
}: {
  options: UseFormProps<T>;
  onForm?: (form: FormWithMeta) => void;
  children?: ReactNode;
}) {
  // No scroll refs are passed on, so fields cannot be measured here and getSortedFieldErrors falls
  // back to registration order.
  const form = useForm<T>(options);
  return (
    <FormProviderWithMeta form={form}>
      <FormGrabber onForm={onForm} />
      {children}
    </FormProviderWithMeta>
  );
}
/**
 * It has to sit below the provider, because the hook throws outside it. Calling `onForm` during
 * render means the test's variable is already filled when the render call returns.
 */
function FormGrabber({ onForm }: { onForm?: (form: FormWithMeta) => void }) {
  const form = useFormContextWithMeta();
  onForm?.(form);
  return null;
}

const REQUIRED = { required: 'errors.required' };
/**
 * The rules return translation keys, not text; the inline error is where a key becomes words. A
 * string result is a failure, `true` a pass: "amina" has no "@" and yields the key.
 */
const EMAIL = { validate: (value: unknown) => (String(value).includes('@') ? true : 'errors.invalidEmail') };
const HARD = { validate: (value: unknown) => (String(value) === 'bad' ? 'errors.invalid' : true) };

/**
 * A missing element gives undefined through the optional chain, which becomes null, so "no error
 * shown" has a single expected value.
 */
const inlineError = (name: string) => screen.queryByTestId(`error:${name}`)?.props.children ?? null;

describe('inline field errors', () => {
  let form!: FormWithMeta;
  // `handleSubmit` returns a handler, hence the second call. The async `act` waits for validation
  // and the render that follows it.
  const submit = () => act(async () => form.handleSubmit(() => {})());
  // Calls the handler itself rather than focusing a native input; that is enough, since the form
  // records the focused field in `onFocus` and clears it in `onBlur`.
  const focus = (name: string) => act(() => screen.getByTestId(name).props.onFocus());
  const blur = (name: string) => act(() => screen.getByTestId(name).props.onBlur());
  // Await the result: validation runs asynchronously, so an error read straight after the change
  // could still be the old one.
  const type = (name: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(name), text));

  // With the default mode nothing is validated before a submit. Tests that expect an error without
  // submitting must pass a mode that validates on change.
  function mount(rules: object, mode: UseFormProps['mode'] = 'onSubmit') {
    renderInPalette(
      <TestForm options={{ defaultValues: { field: '' }, mode }} onForm={(f) => (form = f)}>
        <TestField name="field" label="Field" rules={rules} />
      </TestForm>,
    );
  }

  // The empty value fails at the submit and the error then stays in the form state. Focusing only
  // hides it, which is why it returns on blur with no new submit.
  test('a required field never visited shows nothing until a submit was tried, then "Required" except while focused', async () => {
    mount(REQUIRED);
    expect(inlineError('field')).toBeNull();
    await submit();
    expect(inlineError('field')).toBe('Required');
    focus('field');
    expect(inlineError('field')).toBeNull();
    blur('field');
    expect(inlineError('field')).toBe('Required');
  });

  // Neither "amina" nor "amina." contains "@", so the field is invalid after both edits; what
  // changes between the checks is the focus alone.
  test('an invalid e-mail hides "Invalid" while the field is focused and shows it again when the focus leaves', async () => {
    mount(EMAIL, 'all');
    focus('field');
    await type('field', 'amina');
    expect(inlineError('field')).toBeNull();
    blur('field');
    expect(inlineError('field')).toBe('Invalid');
    focus('field');
    await type('field', 'amina.');
    expect(inlineError('field')).toBeNull();
  });

  // This key reads "Invalid" just as the e-mail key does, yet it must not wait for the blur. The
  // difference in timing hangs on the key, not on the wording.
  test('a hard error shows at once, while focused and before any submit', async () => {
    mount(HARD, 'onChange');
    focus('field');
    await type('field', 'bad');
    expect(inlineError('field')).toBe('Invalid');
  });

  test('an error with values is translated as it stands', async () => {
    mount({});
    // A localized error with values is a pair of key and values, here giving the "2" in the
    // sentence. The cast is needed because the form library types messages as strings.
    const message = ['errors.tooManySeats', { count: 2 }] as never;
    act(() => form.setError('field', { type: 'localized-error', message }));
    expect(inlineError('field')).toBe('Please lower the quantity, a maximum of 2 is allowed.');
  });
});

// The name "code" has two meanings. In the form's nested errors it is an ordinary field and must
// be listed; in a service error object it holds the error's own code and is left out. The nested
// `customer: { email }` error comes back as the dotted name "customer.email".
test.each<[string, (errors: object) => object, { name: string; tArgs: unknown }[]]>([
  [
    "the form's own errors (a field named code among them)",
    (errors) => errors,
    [
      { name: 'code', tArgs: 'errors.required' },
      { name: 'customer.email', tArgs: 'errors.required' },
    ],
  ],
  [
    "a service error object's field entries",
    () => ({ code: 'errors.emailAlreadyEnrolled', 'customer.email': 'errors.emailAlreadyEnrolled' }),
    [{ name: 'customer.email', tArgs: 'errors.emailAlreadyEnrolled' }],
  ],
])('getSortedFieldErrors lists %s', async (_case, pick, entries) => {
  let form!: FormWithMeta;
  renderInPalette(
    <TestForm options={{ defaultValues: { code: '', customer: { email: '' } } }} onForm={(f) => (form = f)}>
      <TestField name="code" label="Code" rules={REQUIRED} />
      <TestField name="customer.email" label="Email" rules={REQUIRED} />
    </TestForm>,
  );
  let errors: object = {};
  await act(async () =>
    form.handleSubmit(
      () => {},
      (invalid) => {
        // The second callback of `handleSubmit` receives the errors of a failed submit; they are
        // kept for `pick`, which either passes them on or swaps in a service error.
        errors = invalid;
      },
    )(),
  );
  await expect(form.getSortedFieldErrors(pick(errors) as never)).resolves.toEqual(entries);
});

describe('hidden fields', () => {
  // The value stays empty in both cases, so the required rule would fail; only `isHidden` decides
  // whether the submit goes through. `_does` serves the title alone.
  test.each([
    [true, 'passes without', 1],
    [false, 'fails without', 0],
  ])('with isHidden %s the submit %s the field', async (hidden, _does, submits) => {
    let form!: FormWithMeta;
    const onValid = jest.fn();
    renderInPalette(
      <TestForm options={{ defaultValues: { amount: '' } }} onForm={(f) => (form = f)}>
        <TestField name="amount" label="Amount" rules={REQUIRED} isHidden={() => hidden} />
      </TestForm>,
    );
    await act(async () => form.handleSubmit(onValid)());
    expect(onValid).toHaveBeenCalledTimes(submits);
    expect(inlineError('amount')).toBe(hidden ? null : 'Required');
  });
});

describe('ConditionalField', () => {
  // Columns are the title, the `value` prop, the field's current value and whether the children
  // show. The comparison is strict: undefined does not match null, and the text "true" does not
  // match true.
  test.each<[string, unknown, unknown, boolean]>([
    ['null, while the value is null', null, null, true],
    ['null, while the value is absent', null, undefined, false],
    ['true, while the value is true', true, true, true],
    ['true, while the value is "true"', true, 'true', false],
    ['a list, while the value is in it', ['MONTHLY', 'EITHER'], 'EITHER', true],
    ['a list, while it is not', ['MONTHLY', 'EITHER'], 'ONE_TIME', false],
  ])('with %s shows its children: %s', (_case, value, current, shown) => {
    // For the absent case the key is left out altogether instead of being set to undefined.
    const defaultValues = (current === undefined ? {} : { choice: current }) as DefaultValues<FieldValues>;
    renderInPalette(
      <TestForm options={{ defaultValues }}>
        <ConditionalField name="choice" value={value}>
          <Text>Children</Text>
        </ConditionalField>
      </TestForm>,
    );
    expect(!!screen.queryByText('Children')).toBe(shown);
  });
});

// Typing the name also notifies the form's watchers, but with "customer.name" as the changed
// field, so the listener must skip it and hear one value only.
test('useFormValueChangeEvent hears changes of exactly its field, with the new value', () => {
  const heard: unknown[] = [];
  function Listener() {
    useFormValueChangeEvent('customer.email', (value) => heard.push(value));
    return null;
  }
  renderInPalette(
    <TestForm options={{ defaultValues: { customer: { name: '', email: '' } } }}>
      <Listener />
      <TestField name="customer.name" />
      <TestField name="customer.email" />
    </TestForm>,
  );
  fireEvent.changeText(screen.getByTestId('customer.name'), 'Amina');
  fireEvent.changeText(screen.getByTestId('customer.email'), 'a@b.co');
  expect(heard).toEqual(['a@b.co']);
});

test('useRefFactory computes its content on the first render only', () => {
  const factory = jest.fn(() => ({ made: true }));
  const seen: object[] = [];
  function User() {
    seen.push(useRefFactory(factory).current);
    return null;
  }
  const { rerender } = renderInPalette(<User />);
  // Rendering the same component type again keeps its state, so the second render must find the
  // object made by the first.
  rerender(<User />);
  expect(factory).toHaveBeenCalledTimes(1);
  expect(seen[0]).toBe(seen[1]);
});

describe('FieldErrorList', () => {
  test('one line per entry in list order: the label in bold, then the long message; "(unlabelled field)" without a label', () => {
    let form!: FormWithMeta;
    renderInPalette(
      <TestForm options={{ defaultValues: { code: '', other: '' } }} onForm={(f) => (form = f)}>
        <TestField name="code" label="Verification Code" />
        <TestField name="other" />
      </TestForm>,
    );
    // The list is rendered separately, outside the form, and reaches the labels through the `form`
    // prop. The entries run against registration order, which shows that the list does not sort
    // them.
    renderInPalette(
      <FieldErrorList
        form={form}
        i18n={i18n}
        errors={[
          { name: 'other', tArgs: 'errors.required' },
          { name: 'code', tArgs: ['errors.invalidCode'] },
        ]}
      />,
    );
    // The space at the end of the pattern matters: the bold label is a text element of its own
    // without that space, so only whole lines match.
    const lines = screen.getAllByText(/^(\(unlabelled field\)|Verification Code) /);
    expect(lines).toHaveLength(2);
    expect(screen.getByText('(unlabelled field) This is required.')).toBe(lines[0]);
    expect(screen.getByText('Verification Code This code is incorrect or has expired.')).toBe(lines[1]);
    expect(screen.getByText('Verification Code').props.style).toMatchObject({ fontFamily: 'Lato_700Bold' });
  });

  // The label contains "<b>" and must appear literally, while the markup in the message must still
  // become a pressable link.
  test('a message with markup keeps its link inside the line', () => {
    let form!: FormWithMeta;
    renderInPalette(
      <TestForm options={{ defaultValues: { email: '' } }} onForm={(f) => (form = f)}>
        <TestField name="email" label="Email <b>" />
      </TestForm>,
    );
    renderInPalette(<FieldErrorList form={form} i18n={i18n} errors={[{ name: 'email', tArgs: 'errors.noPaymentsForEmail' }]} />);
    expect(screen.getByText(/^Email <b> No payments were found for this email\./)).toBeTruthy();
    expect(screen.getByText('contact us').props.onPress).toEqual(expect.any(Function));
  });
});

describe('saved fields', () => {
  type Values = { customer: { name: string; email: string }; CustomFieldKey_Phone_0: string; amount: string };
  // A function, because prefilling changes the object it is given; a shared constant would carry
  // saved values from one test into the next.
  const DEFAULTS = (): Values => ({ customer: { name: '', email: '' }, CustomFieldKey_Phone_0: '', amount: '' });

  function SavedForm({ store }: { store?: typeof savedFieldValuesProxy }) {
    // The config keeps its identity across renders; a new one would prefill and build the form
    // options again. Layout must enclose Form, which reads the scroll refs from its context.
    const config = useMemo(() => ({ defaultValues: DEFAULTS() }), []);
    return (
      <KeyboardScreenYProvider>
        <ScreenForm.Layout>
          <ScreenForm.Form config={config} savedFieldValuesProxy={store}>
            <TestField name="customer.email" />
            <TestField name="CustomFieldKey_Phone_0" />
            <TestField name="amount" />
          </ScreenForm.Form>
        </ScreenForm.Layout>
      </KeyboardScreenYProvider>
    );
  }

  // The store's data is read with a non-null assertion below, so loading has to come first.
  beforeAll(() => savedFieldValuesProxy.load());
  beforeEach(() => {
    const data = savedFieldValuesProxy.data!;
    // Empties the existing object in place rather than replacing it, then refills it.
    // "donor.nickname" belongs to no field of this form and shows that foreign entries survive.
    for (const key of Object.keys(data)) delete data[key];
    Object.assign(data, {
      'customer.email': 'amina@example.org',
      'donor.nickname': 'Ami',
      CustomFieldKey_Phone_0: '555',
    });
  });
  // Written before the next test, while the test's folder still exists.
  afterEach(async () => {
    // The flush comes first so that a pending write is started; waiting before it would leave that
    // write to run later.
    writeSavedFieldValues.flush();
    await whenWritesSettled(savedFieldValuesProxy);
  });

  test('an earlier form\'s values prefill the fields the form lists; typing is recorded, except in other fields', () => {
    renderInPalette(<SavedForm store={savedFieldValuesProxy} />);
    expect(screen.getByTestId('customer.email').props.value).toBe('amina@example.org');
    expect(screen.getByTestId('CustomFieldKey_Phone_0').props.value).toBe('555');
    fireEvent.changeText(screen.getByTestId('customer.email'), 'amina@example.com');
    fireEvent.changeText(screen.getByTestId('amount'), '25');
    expect(savedFieldValuesProxy.data).toEqual({
      'customer.email': 'amina@example.com',
      'donor.nickname': 'Ami',
      CustomFieldKey_Phone_0: '555',
    });
  });

  // The spy still calls the real function. It is restored at the end, so the flush after the test
  // is not a spied one.
  test('leaving the form writes the saved values at once', () => {
    const flush = jest.spyOn(writeSavedFieldValues, 'flush');
    const { unmount } = renderInPalette(<SavedForm store={savedFieldValuesProxy} />);
    expect(flush).not.toHaveBeenCalled();
    unmount();
    expect(flush).toHaveBeenCalledTimes(1);
    flush.mockRestore();
  });

  test('a form given no store neither prefills nor records', () => {
    renderInPalette(<SavedForm />);
    expect(screen.getByTestId('customer.email').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('customer.email'), 'other@example.org');
    expect(savedFieldValuesProxy.data!['customer.email']).toBe('amina@example.org');
  });

  // The full name decides: "customer.email" is saveable, but a bare "email" is not.
  test.each([
    ['name', true],
    ['emailAddress', true],
    ['customer.name', true],
    ['customer.email', true],
    ['CustomFieldKey_Age_0', true],
    ['amount', false],
    ['customer.phone', false],
    ['email', false],
  ])('%s is saveable: %s', (name, saveable) => {
    expect(isSaveableFieldName(name)).toBe(saveable);
  });

  test('prefill fills listed paths (blank ones too), ignores unlisted ones, and changes the given object', () => {
    const defaults = { customer: { name: '', email: 'typed@example.org' }, CustomFieldKey_Phone_0: '' };
    const result = prefillDefaultValues(defaults, {
      'customer.email': 'amina@example.org',
      'customer.phone': '555',
      CustomFieldKey_Phone_0: '777',
      'amount.value': '3',
    });
    expect(result).toBe(defaults);
    expect(result).toEqual({ customer: { name: '', email: 'amina@example.org' }, CustomFieldKey_Phone_0: '777' });
  });
});

describe('form geometry', () => {
  // A null `y` stands for a field that could not be measured; `x` matters only for fields at the
  // same height.
  const at = (name: string, order: number, y: number | null, x = 0) => ({
    name,
    order,
    rect: y === null ? null : { x, y, width: 100, height: 40 },
  });

  // In the last case "m" leads with order 2 because it has a place; "x" (1) and "c" (3) follow by
  // order.
  test.each<[string, ReturnType<typeof at>[], string[]]>([
    ['by position, whatever the registration order', [at('b', 1, 300), at('a', 2, 100)], ['a', 'b']],
    ['side by side: left first', [at('right', 1, 100, 160), at('left', 2, 100, 0)], ['left', 'right']],
    ['unmeasured fields after the measured, in registration order', [at('c', 3, null), at('x', 1, null), at('m', 2, 50)], ['m', 'x', 'c']],
  ])('fields sort %s', (_case, fields, names) => {
    expect(sortByFormPosition(fields).map((field) => field.name)).toEqual(names);
  });

  // The numbers are top, bottom, scroll offset, visible height and the expected offset. Below the
  // view: 780 exceeds 0 + 500, so the target is 780 - 500 = 280. Taller than the view: top 100
  // lies above offset 300, so 100 is returned before the bottom is considered.
  test.each<[string, number, number, number, number, number | null]>([
    ['in view: no scroll', 100, 180, 0, 500, null],
    ['above the view: its top comes to the top', 40, 120, 200, 500, 40],
    ['below the view: its bottom comes to the bottom', 700, 780, 0, 500, 280],
    ['taller than the view: its top shows', 100, 900, 300, 500, 100],
    ['above the content start: no further than 0', -8, 60, 100, 500, 0],
    ['a view of unknown height: its top', 700, 780, 0, 0, 700],
  ])('scrolling to a field %s', (_case, top, bottom, offsetY, visibleHeight, expected) => {
    expect(getScrollTargetY(top, bottom, { offsetY, visibleHeight })).toBe(expected);
  });

  // Only the leading digits count, so "17.4.1" gives 17. Null and empty text have none and fall
  // back to 11, which is above the limit of 10 for the old-system inset.
  test.each<[string | null, number]>([
    ['10', 10],
    ['9.0', 9],
    ['17.4.1', 17],
    ['11', 11],
    [null, 11],
    ['', 11],
  ])('the operating system version %j has the major version %i', (version, major) => {
    expect(getOsMajorVersion(version)).toBe(major);
  });
});

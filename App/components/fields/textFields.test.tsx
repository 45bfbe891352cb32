/*
 * Renders the text fields inside a real form and checks what the payer sees against what the form
 * holds. Each test mounts its fields through one helper, drives them by field name with typing,
 * focus and blur events, then reads the screen or the form handed back by the holder. Failed
 * submits are read through a helper that returns the errors in form order. The last group goes
 * through the hook that turns question definitions into fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { FieldErrors } from 'react-hook-form';
import { StyleSheet, type TextInput } from 'react-native';

import i18n from '../../lib/i18n';
import { AddressFieldBase } from './AddressFieldBase';
import { useCustomFields } from './CustomFields';
import { EmailFieldBase } from './EmailFieldBase';
import { type FormHolder, newFormHolder, TestForm } from './fieldsTestKit';
import { NameField } from './NameField';
import TextField from './TextField';

/**
 * Relies on each field giving its input a test ID equal to its form name, nested names such as
 * 'customer.email' included.
 */
const input = (name: string) => screen.getByTestId(name);
const type = (name: string, text: string) => act(() => fireEvent.changeText(input(name), text));
const focus = (name: string) => act(() => fireEvent(input(name), 'focus'));
const blur = (name: string) => act(() => fireEvent(input(name), 'blur'));
/**
 * The async `act` waits for the whole submit, validation and the redraw with its errors included,
 * so callers can query the screen right after.
 */
const submit = (form: FormHolder) => act(async () => form.current.handleSubmit(() => {})());
/** The field errors of a submit attempt, in form order. */
const errorsOf = async (form: FormHolder) => {
  // Stays empty when the form is valid, since only the invalid handler assigns it.
  let errors: FieldErrors = {};
  await act(async () =>
    form.current.handleSubmit(
      () => {},
      (invalid) => {
        errors = invalid;
      },
    )(),
  );
  return form.current.getSortedFieldErrors(errors);
};

/**
 * With 'all' a field validates on change and on blur, so errors can arise without a submit;
 * 'onSubmit' holds validation back until the first submit. The holder is filled by a layout effect
 * during render, so `form.current` is usable once this returns.
 */
function mount(children: ReactNode, defaultValues: Record<string, unknown>, mode: 'all' | 'onSubmit' = 'all') {
  const form = newFormHolder();
  render(
    <TestForm options={{ defaultValues, mode }} holder={form}>
      {children}
    </TestForm>,
  );
  return form;
}

describe('EmailFieldBase', () => {
  test('an address typed with a blank before the at sign passes, and the field keeps what was typed', async () => {
    const form = mount(<EmailFieldBase name="customer.email" />, { customer: { email: '' } });
    await type('customer.email', 'amina @example.com');
    await blur('customer.email');
    expect(screen.queryByText('Invalid')).toBeNull();
    // The form still holds the blank, so the tolerance belongs to the check alone and does not
    // rewrite the payer's text.
    expect(form.current.getValues('customer.email')).toBe('amina @example.com');
  });

  test('an empty field shows "Required", never "Invalid"; an invalid one hides "Invalid" while focused', async () => {
    const form = mount(<EmailFieldBase name="customer.email" />, { customer: { email: '' } });
    await submit(form);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.queryByText('Invalid')).toBeNull();
    await focus('customer.email');
    // In mode 'all' this change already validates 'amina', yet the message must stay hidden until
    // the blur below.
    await type('customer.email', 'amina');
    expect(screen.queryByText('Invalid')).toBeNull();
    await blur('customer.email');
    expect(screen.getByText('Invalid')).toBeTruthy();
  });

  test('whatever its label says, error lists call it "Email"', async () => {
    const form = mount(<EmailFieldBase name="customer.email" label="Your Email" />, { customer: { email: '' } });
    expect(screen.getByText('Your Email')).toBeTruthy();
    // The empty address fails the required rule, which yields the entry whose label is looked up
    // next. The label on screen and the one in error lists are separate values.
    const [entry] = await errorsOf(form);
    expect(form.current.getFieldLabel(entry.name)).toBe('Email');
    expect(entry.tArgs).toBe('errors.required');
  });
});

describe('the ready-made fields', () => {
  test('AddressFieldBase without a name edits "address", and without a label shows "Your Full Address"', async () => {
    const form = mount(<AddressFieldBase />, { address: '' });
    expect(screen.getByText('Your Full Address')).toBeTruthy();
    await type('address', '12 Green Lane');
    expect(form.current.getValues('address')).toBe('12 Green Lane');
  });

  test('NameField is required and error lists call it by its label', async () => {
    const form = mount(<NameField name="customer.name" label="Donor Name" />, { customer: { name: '' } });
    const [entry] = await errorsOf(form);
    expect([entry.name, form.current.getFieldLabel(entry.name), entry.tArgs]).toEqual([
      'customer.name',
      'Donor Name',
      'errors.required',
    ]);
  });
});

describe('TextField', () => {
  test('the inline error takes the sublabel’s place and turns the box red', async () => {
    const form = mount(
      <TextField name="code" label="Code" sublabel="Six digits" rules={{ required: 'errors.required' }} />,
      { code: '' },
      'onSubmit',
    );
    expect(screen.getByText('Six digits')).toBeTruthy();
    await submit(form);
    expect(screen.queryByText('Six digits')).toBeNull();
    // Flattened first, because a style prop may be a nested array, and then compared by its final
    // colour.
    expect(StyleSheet.flatten(screen.getByText('Required').props.style).color).toBe('#F44336');
  });

  test('Next on the keyboard moves the focus to the following field; the caller’s ref reaches the input', async () => {
    const inputs: Record<string, TextInput | null> = {};
    mount(
      <>
        <TextField name="first" label="First" returnKeyType="next" ref={(node) => void (inputs.first = node)} />
        <TextField name="second" label="Second" returnKeyType="next" ref={(node) => void (inputs.second = node)} />
      </>,
      { first: '', second: '' },
    );
    expect(inputs.first).not.toBeNull();
    // The spy can be set only after mounting, once the ref callback has received the input.
    const focusInput = jest.spyOn(inputs.second!, 'focus');
    await focus('first');
    // Drops calls made while the first field took the focus, so that only those caused by Next are
    // counted.
    focusInput.mockClear();
    await act(async () => fireEvent(input('first'), 'submitEditing'));
    // `contexts` lists the `this` of each call, so this proves both that focus was called exactly
    // once and that it was called on the second input.
    expect(focusInput.mock.contexts).toEqual([inputs.second]);
  });

  test('prefix and suffix stand around the typed text', () => {
    mount(<TextField name="commonAmount" label="Amount" prefix="$" suffix="USD" design="large" />, { commonAmount: '' });
    // A string query matches an element's whole text, so the prefix must stand in a text of its
    // own, not joined to the amount.
    expect(screen.getByText('$')).toBeTruthy();
    expect(screen.getByText('USD')).toBeTruthy();
  });
});

/**
 * A hook can run only inside a component, and this one must be drawn within the form, hence the
 * wrapper. The `never[]` props accept the loosely typed fixtures below.
 */
function CustomForm({ masjid, entity }: { masjid: never[] | null; entity: never[] | null }) {
  const custom = useCustomFields({ customMasjidFields: masjid, customEntityFields: entity });
  return <>{custom.renderCustomFields({ i18n })}</>;
}

describe('custom fields on a form', () => {
  const masjid = [
    { label: 'Phone', sublabel: 'Your mobile', required: true },
    { label: 'Age', required: false },
  ] as never[];
  const entity = [{ label: 'Phone', required: false }] as never[];

  test('each question is a field under its key, with its help line; an empty required one fails with "Required"', async () => {
    const form = mount(<CustomForm masjid={masjid} entity={entity} />, {
      CustomFieldKey_Phone_0: '',
      CustomFieldKey_Age_0: '',
      CustomFieldKey_Phone_1: '',
    });
    expect(screen.getByText('Required - Your mobile')).toBeTruthy();
    // The event's Phone is number 1 because the masjid's Phone already took 0; typing here must
    // not fill the other one.
    await type('CustomFieldKey_Phone_1', '555 0101');
    expect(form.current.getValues('CustomFieldKey_Phone_1')).toBe('555 0101');
    const errors = await errorsOf(form);
    // Age is blank too but optional, so the masjid's required Phone is the only error.
    expect(errors.map((e) => [e.name, e.tArgs])).toEqual([['CustomFieldKey_Phone_0', 'errors.required']]);
  });
});

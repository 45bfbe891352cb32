/*
 * Checks how catalog keys, with or without values, become what a user reads. Results without
 * markup are compared as strings; results with markup are drawn and their text is collected from
 * the rendered tree. The same translation path is then exercised through error objects, whose
 * dotted paths become nested fields, and through the hook that components use. The mail composer
 * is replaced by a recorder, so pressing the support link can be followed to the message it hands
 * over.
 */
import { act, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text as NativeText } from 'react-native';

import { config } from '../config/config';
import { initSentry } from '../lib/diagnostics';
import i18n from '../lib/i18n';
import { parsedLocalizedErrorObject, parseLocalizedArgs, useParsingT } from './localizedText';
import { renderInPalette } from '../../test/renderInPalette';

// The phone's e-mail composer: the test sees what it was handed.
const mockComposed: unknown[] = [];
jest.mock('../platform/mailComposer', () => ({
  NoMailAppError: class extends Error {},
  // Jest moves this mock above the imports, and lets its factory refer to an outer variable
  // because the name starts with "mock". The array is touched only when a message is composed,
  // after it has been initialised.
  openMailComposer: async (message: unknown) => {
    mockComposed.push(message);
  },
}));

beforeAll(() => initSentry());
beforeEach(() => {
  // Emptied in place, because the mocked composer keeps pushing to this same array.
  mockComposed.length = 0;
  void i18n.changeLanguage('en-US');
});

/** Draws a result inside a text, as every caller does, and returns what the user reads. */
function shown(result: ReturnType<typeof parseLocalizedArgs>): string {
  renderInPalette(<NativeText testID="shown">{result}</NativeText>);
  const flatten = (node: unknown): string =>
    typeof node === 'string' ? node : Array.isArray(node) ? node.map(flatten).join('') : '';
  // Rich text is a tree of nested instances. Walking it depth first and joining the strings gives
  // the sentence in reading order, link text included.
  const collect = (instance: ReturnType<typeof screen.getByTestId>): string =>
    instance.children.map((child) => (typeof child === 'string' ? child : collect(child))).join('');
  return flatten(collect(screen.getByTestId('shown')));
}

describe('parseLocalizedArgs', () => {
  // Long wording can be asked for by the caller's options or by preferLong among the values, which
  // is taken out before translating. When the catalog has no long variant, as for errors.offline,
  // the plain key is kept. A text that holds a JSON array is unpacked first, so its count of 4
  // reaches the translation.
  test.each<[string, unknown, { preferLong?: boolean } | undefined, string]>([
    ['a key', 'errors.required', undefined, 'Required'],
    ['a key, long variant asked', 'errors.required', { preferLong: true }, 'This is required.'],
    ['a key asking for its long variant in its values', ['errors.required', { preferLong: true }], {}, 'This is required.'],
    ['a key without a long variant', 'errors.offline', { preferLong: true }, i18n.t('errors.offline')],
    ['a key with a count', ['errors.tooManySeats', { count: 3 }], undefined, 'Please lower the quantity, a maximum of 3 is allowed.'],
    ['a text holding key and values', '["errors.tooManySeats",{"count":4}]', undefined, 'Please lower the quantity, a maximum of 4 is allowed.'],
    ['a key of a variant, long asked', ['fields.cardCvc', { preferLong: true }], undefined, 'Card Security Code'],
  ])('%s gives plain text', (_case, args, options, text) => {
    expect(parseLocalizedArgs(args, i18n, options)).toBe(text);
  });

  test('a text with markup gives rich text whose support link composes an e-mail to support', async () => {
    const result = parseLocalizedArgs('errors.unhandledError', i18n);
    // The translation holds a closing tag, so the result is an element for React to draw and not a
    // string.
    expect(typeof result).not.toBe('string');
    expect(shown(result)).toBe(
      'An unexpected error occurred. Please try again. If this problem continues to happen, then please contact us.',
    );
    // The handler is called directly, inside an awaited act because the composer it leads to is
    // asynchronous.
    await act(async () => screen.getByText('contact us').props.onPress());
    expect(mockComposed).toEqual([{ recipients: [config.supportEmail] }]);
  });

  test('a tag without a component shows its content as plain text', () => {
    const args = ['errors.stripeAccountDisabled', { context: 'varred', email: 'board@example.org' }];
    const text = shown(parseLocalizedArgs(args, i18n));
    expect(text).toContain('please remind them at board@example.org.');
    // Fails if the tag's name leaks into the drawn text; the expectation before it makes sure that
    // the content between the tags survives.
    expect(text).not.toContain('email-link');
  });

  // The address itself holds a support-link pair. If it were parsed as markup, the tags would
  // vanish from the sentence and "x" would become a text of its own; the two expectations rule out
  // both.
  test('inserted values are never read as markup', () => {
    const email = '<support-link>x</support-link>@example.org';
    const text = shown(parseLocalizedArgs(['paymentsScreen.codeHowToWithTrailingSpace', { email }], i18n));
    expect(text).toBe(`A code was sent to ${email}. `);
    expect(screen.queryByText('x')).toBeNull();
  });
});

describe('parsedLocalizedErrorObject', () => {
  test('translates every entry and places it under its dotted path', () => {
    const parsed = parsedLocalizedErrorObject(
      {
        code: 'errors.emailAlreadyEnrolled',
        'customer.email': 'errors.invalidEmail',
        amount: ['errors.tooManySeats', { count: 2 }],
      },
      i18n,
    );
    // Entries are translated without options, so the short wordings appear here. "customer.email"
    // has become an object inside an object, since the dotted path is split when the value is set.
    expect(parsed).toEqual({
      code: 'Already Enrolled',
      customer: { email: 'Invalid' },
      amount: 'Please lower the quantity, a maximum of 2 is allowed.',
    });
  });

  // The whole object is checked before any entry is translated, so one key unknown to the catalog,
  // errors.nope, makes the call throw and no partly filled result comes back.
  test.each([['errors.offline'], [{ code: 'errors.nope' }], [null]])('fails for %j, which is no error object', (value) => {
    expect(() => parsedLocalizedErrorObject(value, i18n)).toThrow('Not a localized error');
  });
});

describe('useParsingT', () => {
  function Probe({ call }: { call: (t: ReturnType<typeof useParsingT>) => string | ReactElement }) {
    const t = useParsingT();
    return <NativeText testID="shown">{call(t)}</NativeText>;
  }

  // The second and third rows differ from the others in who owns the options: once the first
  // argument is an array, values count only inside it. So preferLong beside ['errors.required']
  // still gives "Required", while beside the bare key it gives the long text.
  test.each<[string, (t: ReturnType<typeof useParsingT>) => string | ReactElement, string]>([
    ['a key and its values', (t) => t('errors.tooManySeats', { count: 5 }), 'Please lower the quantity, a maximum of 5 is allowed.'],
    ['an array, whole', (t) => t(['errors.tooManySeats', { count: 6 }]), 'Please lower the quantity, a maximum of 6 is allowed.'],
    ['an array, further arguments ignored', (t) => t(['errors.required'], { preferLong: true }), 'Required'],
    ['a key with preferLong', (t) => t('errors.required', { preferLong: true }), 'This is required.'],
  ])('translates %s', (_case, call, text) => {
    renderInPalette(<Probe call={call} />);
    // Reads the child as it was passed, so a rich text element with the same wording would not
    // pass.
    expect(screen.getByTestId('shown').props.children).toBe(text);
  });
});

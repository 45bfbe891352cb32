/*
 * Checks how a phone number as written becomes a dialling link, and which scheme is used when the
 * caller names none.
 */
import { getPhoneUrl } from './openPhone';

// A plus counts when no digit comes before it: " (+65)" keeps it, while "708 555 0100 +1" loses it
// and keeps the 1.
test.each([
  ['+1 (708) 555-0100', 'tel:', 'tel:+17085550100'],
  ['+1 (708) 555-0100', 'telprompt:', 'telprompt:+17085550100'],
  ['+65 6000 0000', 'telprompt:', 'telprompt:+6560000000'],
  ['+1 (555) 123-4567', 'tel:', 'tel:+15551234567'],
  [' (+65) 6000 0000', 'tel:', 'tel:+6560000000'],
  ['++65 6000 0000', 'tel:', 'tel:+6560000000'],
  ['020 7650 3000 ext. 2', 'tel:', 'tel:020765030002'],
  ['708 555 0100 +1', 'tel:', 'tel:70855501001'],
  ['', 'tel:', 'tel:'],
])('%s dialled with %s is %s', (phone, scheme, url) => {
  expect(getPhoneUrl(phone, scheme)).toBe(url);
});

test('the running platform chooses the scheme: iOS asks before dialling', () => {
  expect(getPhoneUrl('+1 708-555-0100')).toBe('telprompt:+17085550100');
});

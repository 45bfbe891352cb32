/*
 * Runs each stack move as a function from one stack to the next, the way an editor goes from
 * writing to review to the submitted status. Moves return a new stack or the word "leave", so a
 * row needs only a start and an expected result.
 */
import { goBackFrom, pushPage, replaceRoutes, type PageStack, WikiContentNames } from './pageStack';

const write = { name: WikiContentNames.Write };
const review = { name: WikiContentNames.Review };
const submitted = { name: WikiContentNames.Status, params: { submitted: true } };

// The shared entries can be reused across rows because no move changes the stack it is given.
test.each<[string, PageStack, (stack: PageStack) => PageStack | 'leave', PageStack | 'leave']>([
  ['Review & Submit pushes Review over Write', [write], (s) => pushPage(s, 'Review'), [write, { name: 'Review', params: undefined }]],
  ['a submit replaces the stack by Status, submitted', [write, review], (s) => replaceRoutes(s, [submitted]), [submitted]],
  ['Delete on Status leaves Write alone', [{ name: 'Status' }], (s) => replaceRoutes(s, [write]), [write]],
  ['back from Review returns to Write', [write, review], goBackFrom, [write]],
  ['back on a one-page stack leaves the screen', [write], goBackFrom, 'leave'],
  ['back on Status leaves the screen', [submitted], goBackFrom, 'leave'],
  ['routes may be a function of the current stack', [write, review], (s) => replaceRoutes(s, (c) => c.slice(0, 1)), [write]],
])('%s', (_case, stack, move, expected) => {
  expect(move(stack)).toEqual(expected);
});

test('a stack never becomes empty', () => {
  // The call is wrapped in a function so that expect can catch the throw.
  expect(() => replaceRoutes([write], [])).toThrow('A page stack holds at least one page');
});

import { act } from '@testing-library/react-native';

import { emailUnclaimedMasjidBoard } from './boardEmail';
import { config } from '../config/config';

// The phone's e-mail composer: the test sees the message it was handed.
const mockComposed: Record<string, unknown>[] = [];
jest.mock('../platform/mailComposer', () => ({
  NoMailAppError: class NoMailAppError extends Error {},
  openMailComposer: async (message: Record<string, unknown>) => {
    mockComposed.push(message);
  },
}));

beforeEach(() => {
  mockComposed.length = 0;
});

test.each([
  ['from a masjid screen whose record has loaded', { name: 'Masjid Al-Noor & Center' }, 'follow Masjid Al-Noor & Center on Tarvela'],
  ['from the home search, without a masjid', undefined, 'follow our Masjid on Tarvela'],
])('the board invitation %s', async (_case, masjid, named) => {
  emailUnclaimedMasjidBoard(masjid);
  // The function returns nothing to await, so this lets promise work it started finish before the
  // composed message is read.
  await act(async () => {});
  const [message] = mockComposed;
  expect(message.recipients).toBeUndefined();
  expect(message.ccRecipients).toEqual([config.supportEmail]);
  expect(message.subject).toBe("Let's Join Tarvela Platform");
  const body = String(message.body);
  expect(body).toMatch(/^As Salaam Alaikum,/);
  // The ampersand in the sample name must arrive as typed, not turned into an HTML entity.
  expect(body).toContain(named);
  expect(body).toContain(`${config.server.baseUrl}/signup`);
  expect(body).toContain(`${config.server.baseUrl}/download`);
});

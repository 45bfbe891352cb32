/*
 * Swaps the global crypto object for each test, so the native call and the fallback built from
 * bytes both run, whatever Node itself offers.
 */
import { webcrypto } from 'node:crypto';

import { randomUUID, uuidV4FromBytes } from './randomValues.web';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const originalCrypto = globalThis.crypto;
function pageCrypto(crypto: Partial<Crypto>) {
  // Stays configurable so that the next swap, and the restore after each test, can redefine it.
  Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
}
afterEach(() => pageCrypto(originalCrypto));

test('16 bytes spell a version 4 UUID, with the version and variant bits set over the bytes', () => {
  // Byte 6 turns from 0xff into 0x4f and byte 8 into 0xbf; from zero they become 0x40 and 0x80.
  expect(uuidV4FromBytes(new Uint8Array(16).fill(0xff))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  expect(uuidV4FromBytes(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
});

test('a page without crypto.randomUUID (plain http from another host) builds each UUID from random values', () => {
  pageCrypto({ getRandomValues: ((array: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(array)) as never });
  const ids = Array.from({ length: 200 }, () => randomUUID());
  for (const id of ids) expect(id).toMatch(UUID_V4);
  expect(new Set(ids).size).toBe(ids.length);
});

test("where the browser has crypto.randomUUID, it is the browser's", () => {
  // The useless getRandomValues makes a wrong turn into the fallback throw.
  pageCrypto({ randomUUID: () => '0b0e7d9a-1c2d-4e5f-8a9b-0c1d2e3f4a5b', getRandomValues: () => undefined as never });
  expect(randomUUID()).toBe('0b0e7d9a-1c2d-4e5f-8a9b-0c1d2e3f4a5b');
});

import * as Crypto from 'expo-crypto';

// UUIDs need a random-value source; the phone's JavaScript engine has none of its own.
const target = globalThis as unknown as { crypto?: Record<string, unknown> };
target.crypto ??= {};
target.crypto.getRandomValues ??= Crypto.getRandomValues as never;
target.crypto.randomUUID ??= Crypto.randomUUID as never;

/** A new random UUID, version 4. */
export function randomUUID(): string {
  return (target.crypto as { randomUUID(): string }).randomUUID();
}

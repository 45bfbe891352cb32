// Localized values: references to catalog texts, as the app and the service pass them around.

export type LocalizedArgsArray = [string] | [string, Record<string, unknown>];
/** A reference to one catalog text: a key, a JSON-array text, or [key, values]. */
export type LocalizedArgs = string | LocalizedArgsArray;
/** An error object as the service sends it: `code` for the whole failure, dotted field paths for the fields. */
export type LocalizedErrorObject = { code: LocalizedArgs } & Record<string, LocalizedArgs>;
export type LocalizedError = LocalizedArgs | LocalizedErrorObject;

export type I18nLike = { exists: (key: string, options?: Record<string, unknown>) => boolean };

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function castLocalizedArgs(value: unknown): unknown[] {
  if (typeof value === 'string') return value.startsWith('[') ? (JSON.parse(value) as unknown[]) : [value];
  if (Array.isArray(value)) return value;
  return [value];
}

export function isLocalizedArgs(value: unknown, i18n: I18nLike): value is LocalizedArgs {
  let args: unknown[];
  try {
    args = castLocalizedArgs(value);
  } catch {
    return false;
  }
  if (!Array.isArray(args) || args.length === 0 || args.length > 2) return false;
  const [key, values] = args;
  if (typeof key !== 'string') return false;
  if (values !== undefined && !isPlainObject(values)) return false;
  return i18n.exists(key, values as Record<string, unknown> | undefined);
}

export function isLocalizedErrorObject(value: unknown, i18n: I18nLike): value is LocalizedErrorObject {
  return isPlainObject(value) && value.code !== undefined && value.code !== null && isLocalizedArgs(value.code, i18n);
}

export function getLocalizedErrorKey(error: LocalizedError): string {
  if (Array.isArray(error)) return error[0];
  if (isPlainObject(error)) return getLocalizedErrorKey((error as LocalizedErrorObject).code);
  return error as string;
}

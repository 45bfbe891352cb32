import type { i18n as I18n } from 'i18next';
import { type ReactElement, useCallback } from 'react';
import { set } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';

import { getLongKey } from '../lib/localizedErrors';
import { castLocalizedArgs, isLocalizedArgs, isLocalizedErrorObject } from '../lib/localizedValues';
import { getTagsForText } from './TransLink';

export type LocalizedText = string | ReactElement;

export type ParseOptions = { preferLong?: boolean };

type Values = Record<string, unknown>;

function toArgs(args: unknown): [unknown, Values] {
  let array: unknown[];
  try {
    array = castLocalizedArgs(args);
  } catch {
    // A text that merely looks like a JSON array is shown as the key it is.
    array = [args];
  }
  const values = array[1];
  return [array[0], typeof values === 'object' && values !== null ? (values as Values) : {}];
}

/** A catalog text as plain text, or as rich text when the translation holds markup. */
export function parseLocalizedArgs(args: unknown, i18n: I18n, options: ParseOptions = {}): LocalizedText {
  const [rawKey, rawValues] = toArgs(args);
  const { preferLong, ...values } = rawValues;
  let key = String(rawKey);
  if (typeof rawKey === 'string' && (options.preferLong || preferLong)) {
    const longKey = getLongKey(rawKey);
    if (isLocalizedArgs([longKey, values], i18n)) key = longKey;
  }
  const text = String(i18n.t(key, values));
  if (!text.includes('</')) return text;
  return (
    <Trans
      i18n={i18n}
      i18nKey={key}
      values={values}
      count={typeof values.count === 'number' ? values.count : undefined}
      context={typeof values.context === 'string' ? values.context : undefined}
      components={getTagsForText(text)}
    />
  );
}

/** Every entry of a service error object translated, placed under its dotted path ("customer.email"). */
export function parsedLocalizedErrorObject(object: unknown, i18n: I18n): Record<string, unknown> {
  if (!isLocalizedErrorObject(object, i18n)) throw new Error('Not a localized error');
  const parsed: Record<string, unknown> = {};
  for (const [path, args] of Object.entries(object)) set(parsed, path, parseLocalizedArgs(args, i18n));
  return parsed;
}

export type ParsingT = (args: unknown, ...rest: unknown[]) => LocalizedText;

/**
 * Translate function for components: `t("errors.tooManySeats", {count: 3})` or `t(["errors.tooManySeats",
 * {count: 3}])`; an array, or a text holding one, is taken whole and further arguments are ignored.
 */
export function useParsingT(): ParsingT {
  const { i18n } = useTranslation();
  return useCallback(
    (args: unknown, ...rest: unknown[]) => {
      const whole = Array.isArray(args) || (typeof args === 'string' && args.startsWith('['));
      return parseLocalizedArgs(whole ? args : [args, ...rest.slice(0, 1)], i18n);
    },
    [i18n],
  );
}

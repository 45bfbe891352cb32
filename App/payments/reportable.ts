// Payment intents and the card-payment service's replies as breadcrumbs and reports may carry them: the same
// records without the intent's client secret (which lets anyone holding it confirm the payment), without card
// details, and with the query and fragment cut from every address (redirect pages carry secrets there).

const SECRET_KEYS = new Set(['client_secret', 'card', 'payment_method_data', 'billing_details']);

function withoutQuery(text: string): string {
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(text)) return text;
  const cut = text.search(/[?#]/);
  return cut === -1 ? text : text.slice(0, cut);
}

/** A deep copy of an intent or reply fit for a breadcrumb or a report. */
export function withoutSecrets(value: unknown, depth = 12): unknown {
  if (typeof value === 'string') return withoutQuery(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth <= 0) return '[Cut]';
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, depth - 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!SECRET_KEYS.has(key)) copy[key] = withoutSecrets(item, depth - 1);
  }
  return copy;
}

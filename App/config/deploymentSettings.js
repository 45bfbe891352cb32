// Deployment settings, read at build time from EXPO_PUBLIC_* variables. Shared by app.config.js (so a bad
// value fails the build, naming the variable) and by the app's config module. Every default points at the
// sample service on this machine, never at an outside host.
const SERVICE = 'http://127.0.0.1:8787';

/** @type {{key: string, env: string, kind: 'url' | 'domain' | 'email' | 'dsn' | 'publishableKey' | 'text' | 'integer', fallback: string}[]} */
const SETTINGS = [
  { key: 'domain', env: 'EXPO_PUBLIC_WEB_DOMAIN', kind: 'domain', fallback: 'tarvela.test' },
  { key: 'baseUrl', env: 'EXPO_PUBLIC_WEB_BASE_URL', kind: 'url', fallback: SERVICE },
  { key: 'baseUrlNext', env: 'EXPO_PUBLIC_WEB_BASE_URL_NEXT', kind: 'url', fallback: 'http://localhost:8787' },
  { key: 'imageBaseUrl', env: 'EXPO_PUBLIC_IMAGE_BASE_URL', kind: 'url', fallback: `${SERVICE}/images` },
  { key: 'previewOrigin', env: 'EXPO_PUBLIC_PREVIEW_ORIGIN', kind: 'url', fallback: 'http://127.0.0.1:8786' },
  { key: 'supportEmail', env: 'EXPO_PUBLIC_SUPPORT_EMAIL', kind: 'email', fallback: 'support@tarvela.test' },
  {
    key: 'sentryDsn',
    env: 'EXPO_PUBLIC_SENTRY_DSN',
    kind: 'dsn',
    fallback: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:8787/1',
  },
  {
    key: 'stripePublishableKey',
    env: 'EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY',
    kind: 'publishableKey',
    fallback: 'pk_test_sampleservice0000000000',
  },
  { key: 'stripeApiBaseUrl', env: 'EXPO_PUBLIC_STRIPE_API_BASE_URL', kind: 'url', fallback: `${SERVICE}/stripe` },
  {
    key: 'pushProjectId',
    env: 'EXPO_PUBLIC_PUSH_PROJECT_ID',
    kind: 'text',
    fallback: '00000000-0000-4000-8000-000000000000',
  },
  // The seed of the token that lists a verified address's payments; the service uses the same one.
  { key: 'paymentsListSeed', env: 'EXPO_PUBLIC_PAYMENTS_LIST_SEED', kind: 'integer', fallback: '0' },
  { key: 'appStoreUrl', env: 'EXPO_PUBLIC_APP_STORE_URL', kind: 'url', fallback: `${SERVICE}/store/ios` },
  { key: 'playStoreUrl', env: 'EXPO_PUBLIC_PLAY_STORE_URL', kind: 'url', fallback: `${SERVICE}/store/android` },
];

function isHttpUrl(value) {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && !!url.hostname;
  } catch {
    return false;
  }
}

const LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/i;
function isDomain(value) {
  const labels = value.split('.');
  return labels.length >= 2 && labels.every((l) => LABEL.test(l)) && !/^\d+$/.test(labels[labels.length - 1]);
}

const CHECKS = {
  url: (v) => isHttpUrl(v) && !v.endsWith('/'),
  domain: isDomain,
  email: (v) => /^[^\s@]+@[^\s@]+$/.test(v) && isDomain(v.split('@')[1]),
  dsn: (v) => {
    if (!isHttpUrl(v)) return false;
    const url = new URL(v);
    return /^[0-9a-f]{32}$/.test(url.username) && /^\/\d+$/.test(url.pathname);
  },
  // Only the card-payment account's publishable key may ship in the app; a secret key ("sk_") never.
  publishableKey: (v) => /^pk_[A-Za-z0-9_]+$/.test(v),
  text: (v) => v.length > 0,
  // A whole number that the 32-bit hash lanes take as they are.
  integer: (v) => /^-?\d+$/.test(v) && Math.abs(Number(v)) <= 0xffffffff,
};

const HINTS = {
  url: 'an http(s) URL without a trailing "/"',
  domain: 'a domain name of at least two labels, without scheme',
  email: 'an e-mail address',
  dsn: 'a crash-report DSN such as http://<32 hex characters>@host/<project id>',
  publishableKey: 'a card-payment publishable key, starting "pk_"',
  text: 'a non-empty text',
  integer: 'a whole number (at most 4294967295 either side of 0)',
};

/** Reads every setting from `env`, falling back to the defaults; throws naming the first bad variable. */
function resolveSettings(env) {
  const values = {};
  for (const setting of SETTINGS) {
    const raw = env[setting.env];
    const value = raw === undefined || raw === '' ? setting.fallback : String(raw).trim();
    if (!CHECKS[setting.kind](value)) {
      throw new Error(`${setting.env} must be ${HINTS[setting.kind]}, got ${JSON.stringify(value)}`);
    }
    values[setting.key] = value;
  }
  return values;
}

module.exports = { SETTINGS, resolveSettings };

// The ports a local run uses, and the settings that point a web build at its sample service. Two checkouts
// on one machine keep apart by giving one of them TARVELA_PORT_BASE (the service's port; the static servers
// take the next ones). Without it the defaults stand: the service on 8787, the builds on 8091 and up.
const base = process.env.TARVELA_PORT_BASE ? Number(process.env.TARVELA_PORT_BASE) : undefined;
if (base !== undefined && !(Number.isInteger(base) && base > 1024 && base < 65000)) {
  throw new Error(`TARVELA_PORT_BASE must be a port number, got ${JSON.stringify(process.env.TARVELA_PORT_BASE)}`);
}

export const PORTS = {
  service: base ?? 8787,
  /** The preview deployment's origin: nothing listens there, replies from it count as the service's own. */
  preview: base !== undefined ? base - 1 : 8786,
  e2eApp: base !== undefined ? base + 1 : 8091,
  e2eProbe: base !== undefined ? base + 2 : 8092,
  benchApp: base !== undefined ? base + 3 : 8093,
  benchBlank: base !== undefined ? base + 4 : 8094,
  benchEnglishOnly: base !== undefined ? base + 5 : 8095,
};

/** The deployment settings of a web build that talks to the sample service on `port`. */
export function serviceSettings(port = PORTS.service, preview = PORTS.preview) {
  if (port === 8787 && preview === 8786) return {}; // the settings' own defaults
  const service = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_WEB_BASE_URL: service,
    EXPO_PUBLIC_WEB_BASE_URL_NEXT: `http://localhost:${port}`,
    EXPO_PUBLIC_IMAGE_BASE_URL: `${service}/images`,
    EXPO_PUBLIC_PREVIEW_ORIGIN: `http://127.0.0.1:${preview}`,
    EXPO_PUBLIC_SENTRY_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/1`,
    EXPO_PUBLIC_STRIPE_API_BASE_URL: `${service}/stripe`,
    EXPO_PUBLIC_APP_STORE_URL: `${service}/store/ios`,
    EXPO_PUBLIC_PLAY_STORE_URL: `${service}/store/android`,
  };
}

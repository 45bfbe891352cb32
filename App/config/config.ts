/*
 * Gathers the app's build-time settings, version, platform flags and colours into one constant
 * object. When the module first loads, the environment values go through `resolveSettings`, and
 * its results are then sorted into groups by purpose. Nothing is read again afterwards, so readers
 * see the same values for as long as the app runs. A new variable has to be named in the list
 * passed in as well as given a place in the object.
 */
import { appVersion } from '../platform/buildConfig';
import { isAndroid, isIos } from '../platform/os';
import { resolveSettings } from './deploymentSettings';

// Each variable is named in full so that the bundler inlines its build-time value.
const settings = resolveSettings({
  EXPO_PUBLIC_WEB_DOMAIN: process.env.EXPO_PUBLIC_WEB_DOMAIN,
  EXPO_PUBLIC_WEB_BASE_URL: process.env.EXPO_PUBLIC_WEB_BASE_URL,
  EXPO_PUBLIC_WEB_BASE_URL_NEXT: process.env.EXPO_PUBLIC_WEB_BASE_URL_NEXT,
  EXPO_PUBLIC_IMAGE_BASE_URL: process.env.EXPO_PUBLIC_IMAGE_BASE_URL,
  EXPO_PUBLIC_PREVIEW_ORIGIN: process.env.EXPO_PUBLIC_PREVIEW_ORIGIN,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
  EXPO_PUBLIC_STRIPE_API_BASE_URL: process.env.EXPO_PUBLIC_STRIPE_API_BASE_URL,
  EXPO_PUBLIC_PUSH_PROJECT_ID: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  EXPO_PUBLIC_PAYMENTS_LIST_SEED: process.env.EXPO_PUBLIC_PAYMENTS_LIST_SEED,
  EXPO_PUBLIC_APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  EXPO_PUBLIC_PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
}) as Record<string, string>;

/**
 * Stands before `config` because the theme background is taken from it: changing `gray6` changes
 * that background too. `as const` keeps each value as its literal type.
 */
const colors = {
  gray: '#9E9E9E',
  gray2: '#BDBDBD',
  gray3: '#c7c7cc',
  gray4: '#d1d1d6',
  gray5: '#e5e5ea',
  gray6: '#f2f2f7',
  blue: '#007aff',
  green: '#34c759',
  indigo: '#3F51B5',
  white: '#fff',
  orange: '#FF9800',
  pink: '#E91E63',
  purple: '#af52de',
  red: '#F44336',
  darkRed: '#B82417',
  teal: '#009688',
  skyblue: '#5ac8fa',
  yellow: '#ffcc00',
  brightYellow: '#FFEB3B',
  black: '#000',
} as const;

/**
 * `as const` makes the properties read-only for the type checker; the object is not frozen at run
 * time.
 */
export const config = {
  environment: 'production',
  app: {
    version: appVersion,
  },
  server: {
    domain: settings.domain,
    baseUrl: settings.baseUrl,
    baseUrlNext: settings.baseUrlNext,
    imageBaseUrl: settings.imageBaseUrl,
    /** A preview deployment of the service; its replies count as the service's own. */
    previewOrigin: settings.previewOrigin,
  },
  supportEmail: settings.supportEmail,
  sentry: { dsn: settings.sentryDsn },
  stripe: {
    publishableKey: settings.stripePublishableKey,
    apiBaseUrl: settings.stripeApiBaseUrl,
  },
  push: { projectId: settings.pushProjectId },
  payments: { listTokenSeed: Number(settings.paymentsListSeed) },
  storeListings: { ios: settings.appStoreUrl, android: settings.playStoreUrl },
  platform: {
    isIos,
    isAndroid,
  },
  colors,
  theme: { colors: { background: colors.gray6 } },
} as const;

/**
 * Derived from the object itself, so a key added above appears in the type without a second edit.
 */
export type Config = typeof config;

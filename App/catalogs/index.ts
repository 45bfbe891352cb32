import type en from './en-US';
import type { PartialCatalog } from './en-US';

/* eslint-disable @typescript-eslint/no-require-imports -- each catalog's code runs when its language is first read */
const loaders = {
  ar: () => require('./ar'),
  bn: () => require('./bn'),
  bs: () => require('./bs'),
  cs: () => require('./cs'),
  da: () => require('./da'),
  de: () => require('./de'),
  'en-US': () => require('./en-US'),
  es: () => require('./es'),
  fa: () => require('./fa'),
  fi: () => require('./fi'),
  fr: () => require('./fr'),
  hi: () => require('./hi'),
  id: () => require('./id'),
  is: () => require('./is'),
  it: () => require('./it'),
  ja: () => require('./ja'),
  kk: () => require('./kk'),
  km: () => require('./km'),
  ko: () => require('./ko'),
  ms: () => require('./ms'),
  nl: () => require('./nl'),
  pl: () => require('./pl'),
  ps: () => require('./ps'),
  pt: () => require('./pt'),
  ru: () => require('./ru'),
  so: () => require('./so'),
  sv: () => require('./sv'),
  sw: () => require('./sw'),
  ta: () => require('./ta'),
  tr: () => require('./tr'),
  ug: () => require('./ug'),
  ur: () => require('./ur'),
  uz: () => require('./uz'),
  vi: () => require('./vi'),
  zh: () => require('./zh'),
} satisfies Record<string, () => { default: PartialCatalog }>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type CatalogLocale = keyof typeof loaders;

type Catalogs = { [locale in CatalogLocale]: locale extends 'en-US' ? typeof en : PartialCatalog };

/**
 * Every UI text catalog by locale code; all are registered at start. English holds every key, the others every
 * key of the translated set (English-only texts read from English). Every catalog ships with the app's first
 * part, but a catalog's texts are built the first time its language is read (the phone's language and English at
 * start, another when the user picks it), not all 35 before the first screen.
 */
const catalogs = {} as Catalogs;
for (const [locale, load] of Object.entries(loaders)) {
  Object.defineProperty(catalogs, locale, {
    enumerable: true,
    configurable: true,
    get() {
      const catalog = (load() as { default: PartialCatalog }).default;
      Object.defineProperty(catalogs, locale, { value: catalog, enumerable: true });
      return catalog;
    },
  });
}

export default catalogs;

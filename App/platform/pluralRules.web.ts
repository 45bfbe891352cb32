// Browsers have Intl.PluralRules with the standard rules of every language: nothing to fill in.
export {};

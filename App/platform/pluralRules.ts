// The phone's JavaScript engine has no Intl.PluralRules, which the translation engine needs to pick the text
// for a count in each language. This fills it in, with the standard rules of every language, before the
// engine starts.
import 'intl-pluralrules/polyfill';

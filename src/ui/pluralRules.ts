// Hermes, the engine on the phones, has no Intl.PluralRules (its Intl holds only Collator,
// DateTimeFormat and NumberFormat): the polyfill puts one in where it is missing and does
// nothing where the engine has its own.
import 'intl-pluralrules';

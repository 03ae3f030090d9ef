// Every browser the app supports has Intl.PluralRules: the web carries no polyfill.
export {};

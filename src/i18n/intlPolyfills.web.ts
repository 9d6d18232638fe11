// Browsers have Intl.PluralRules with the data of every interface language: nothing to install.
export {};

// Hermes has no Intl.PluralRules, which the plural choice of the translation lookup relies on. This installs
// a complete implementation (all CLDR locales) only where the engine lacks one or lacks locale data;
// browsers and Node keep their own. Number and date formatting use the engine's Intl, which has the
// locale data of the six interface languages on every platform we ship.
import 'intl-pluralrules';

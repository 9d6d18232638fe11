// In the browser each language's locale data of the date library comes in its table's file
// (translationSources.web.ts); English is built in. Loaded for its side effects, first of all, by the entry.
import './intlPolyfills';

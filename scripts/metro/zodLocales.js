// The app reads zod's messages in English only; the other locale tables stay out of the bundle.
const en = require('zod/v4/locales/en.js');

module.exports = { en: en.default ?? en };

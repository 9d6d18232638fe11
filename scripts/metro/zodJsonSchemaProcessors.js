// zod's JSON Schema writer (`z.toJSONSchema`, about 27 KB with its helpers) is not called by the app; the bundles
// carry this stand-in with its names, whose calls fail with their reason. The checks' summary stays: a schema's
// `.minLength`, `.maxValue`, `.isInt`, `.format` and the like read it (copied from zod's own, and tested against it).

const refuse = () => {
  throw new Error('z.toJSONSchema is not part of this build');
};

const narrowMin = (agg, key, value) => {
  if (agg[key] === undefined || value > agg[key]) agg[key] = value;
};
const narrowMax = (agg, key, value) => {
  if (agg[key] === undefined || value < agg[key]) agg[key] = value;
};
const narrowBoth = (agg, value) => {
  narrowMin(agg, 'minimum', value);
  narrowMax(agg, 'maximum', value);
};
const addDivisor = (agg, value) => {
  agg.multipleOf ??= [];
  if (!agg.multipleOf.includes(value)) agg.multipleOf.push(value);
};
const addPattern = (agg, pattern) => {
  agg.patterns ??= new Set();
  agg.patterns.add(pattern);
};
const intersectMime = (agg, mime) => {
  agg.mime = agg.mime ? agg.mime.filter((m) => mime.includes(m)) : [...mime];
};
const setFormat = (agg, format) => {
  agg.format = format;
  if (format.includes('int')) agg.isInt = true;
};
const minContributor = (agg, def) => narrowMin(agg, 'minimum', def.minimum);
const maxContributor = (agg, def) => narrowMax(agg, 'maximum', def.maximum);
// zod's core is read when a check is summed up: it loads this module while it is itself being loaded.
const formatContributor = (ranges) => (agg, def) => {
  setFormat(agg, def.format);
  const [minimum, maximum] = require('zod/v4/core').util[ranges][def.format];
  narrowMin(agg, 'minimum', minimum);
  narrowMax(agg, 'maximum', maximum);
};
const contributors = {
  greater_than: (agg, def) => narrowMin(agg, def.inclusive ? 'minimum' : 'exclusiveMinimum', def.value),
  less_than: (agg, def) => narrowMax(agg, def.inclusive ? 'maximum' : 'exclusiveMaximum', def.value),
  multiple_of: (agg, def) => addDivisor(agg, def.value),
  number_format: formatContributor('NUMBER_FORMAT_RANGES'),
  bigint_format: formatContributor('BIGINT_FORMAT_RANGES'),
  min_length: minContributor,
  max_length: maxContributor,
  length_equals: (agg, def) => narrowBoth(agg, def.length),
  min_size: minContributor,
  max_size: maxContributor,
  size_equals: (agg, def) => narrowBoth(agg, def.size),
  string_format: (agg, def) => {
    setFormat(agg, def.format);
    if (def.pattern) addPattern(agg, def.pattern);
    if (def.format === 'base64' || def.format === 'base64url') agg.contentEncoding = def.format;
    if (def.local || def.precision === -1) agg.laxFormat = true;
  },
  mime_type: (agg, def) => intersectMime(agg, def.mime),
};

function aggregateChecks(schema) {
  const agg = {};
  const def = schema._zod.def;
  const list = schema._zod.traits.has('$ZodCheck') ? [schema, ...(def.checks ?? [])] : (def.checks ?? []);
  for (const ch of list) contributors[ch._zod.def.check]?.(agg, ch._zod.def);
  const bag = schema._zod.bag;
  if (bag.minimum !== undefined) narrowMin(agg, 'minimum', bag.minimum);
  if (bag.exclusiveMinimum !== undefined) narrowMin(agg, 'exclusiveMinimum', bag.exclusiveMinimum);
  if (bag.maximum !== undefined) narrowMax(agg, 'maximum', bag.maximum);
  if (bag.exclusiveMaximum !== undefined) narrowMax(agg, 'exclusiveMaximum', bag.exclusiveMaximum);
  if (bag.multipleOf !== undefined) addDivisor(agg, bag.multipleOf);
  if (bag.format !== undefined) {
    agg.format ??= bag.format;
    if (bag.format.includes('int')) agg.isInt = true;
  }
  if (bag.mime) intersectMime(agg, bag.mime);
  for (const pattern of bag.patterns ?? []) addPattern(agg, pattern);
  return agg;
}

// zod's kinds of schema, each with its writer (`template_literal` is `templateLiteralProcessor`).
const kinds = (
  'string number boolean bigint symbol null undefined void never any unknown date enum ' +
  'literal nan template_literal file success custom function transform map set array object union ' +
  'intersection tuple record nullable nonoptional default prefault catch pipe readonly promise optional lazy'
).split(' ');
const allProcessors = Object.fromEntries(kinds.map((kind) => [kind, refuse]));
const processorName = (kind) => `${kind.replace(/_([a-z])/g, (_, c) => c.toUpperCase())}Processor`;

module.exports = {
  aggregateChecks,
  allProcessors,
  toJSONSchema: refuse,
  ...Object.fromEntries(kinds.map((kind) => [processorName(kind), refuse])),
};

// zod's schema compiler (`z.compile`, about 30 KB) generates parsers with `new Function`; the app never calls it, so
// the bundles carry this stand-in with its names: a compile gives the schema back on the runtime parser, which is
// what the compiler does with any schema it cannot model, and a strict compile, or a parser installed by hand, is
// refused with the compiler's own error.
const INVALID = Symbol.for('zod.compile.invalid');

class ZodCompileAsyncError extends Error {
  constructor(message = 'z.compile does not support async refinements, transforms, or checks') {
    super(message);
    this.name = 'ZodCompileAsyncError';
  }
}

class ZodCompileUnsupportedError extends Error {
  constructor(feature, islandable = true) {
    super(`z.compile does not support ${feature}; this schema must use the runtime parser`);
    this.name = 'ZodCompileUnsupportedError';
    this.islandable = islandable;
  }
}

const refuse = () => {
  throw new ZodCompileUnsupportedError('schemas in this build (it carries no schema compiler)', false);
};

function compile(schema, options) {
  if (options?.strict) refuse();
  return schema;
}

module.exports = {
  INVALID,
  ZodCompileAsyncError,
  ZodCompileUnsupportedError,
  compile,
  withParser: refuse,
  compileFn: refuse,
};

/**
 * @jest-environment node
 */
/* global describe, it, expect */
// The browser and phone bundles take zod's schema compiler and JSON Schema reader from stand-ins (metro.config.js):
// the same names as zod's own, the runtime parser in place of generated code.
const path = require('node:path');
const { z } = require('zod');
const config = require('../../metro.config');

const zodFile = (file) => path.join(__dirname, '../../node_modules/zod/v4', file);
const resolve = (moduleName, origin) =>
  config.resolver.resolveRequest({ originModulePath: zodFile(origin) }, moduleName, 'web');

const standIns = [
  { request: './compile.js', origin: 'core/index.js', own: 'core/compile.cjs', file: 'zodCompile.js' },
  {
    request: './from-json-schema.js',
    origin: 'classic/external.js',
    own: 'classic/from-json-schema.cjs',
    file: 'zodFromJsonSchema.js',
  },
];

describe('zod stand-ins', () => {
  it.each(standIns)('$request of zod is resolved to $file, with the same names', ({ request, origin, own, file }) => {
    expect(resolve(request, origin)).toEqual({ type: 'sourceFile', filePath: path.join(__dirname, file) });
    expect(Object.keys(require(`./${file}`)).sort()).toEqual(Object.keys(require(zodFile(own))).sort());
  });

  it('compiles a schema to itself: the runtime parser answers, a strict compile is refused', () => {
    const { compile, ZodCompileUnsupportedError, INVALID } = require('./zodCompile');
    const schema = z.object({ reps: z.number().int().min(1) });
    expect(compile(schema)).toBe(schema);
    expect(compile(schema).parse({ reps: 3 })).toEqual({ reps: 3 });
    expect(compile(schema).safeParse({ reps: 0 }).success).toBe(false);
    expect(() => compile(schema, { strict: true })).toThrow(ZodCompileUnsupportedError);
    expect(INVALID).toBe(Symbol.for('zod.compile.invalid'));
  });

  it('reads no JSON Schema: the call fails with its reason', () => {
    const { fromJSONSchema } = require('./zodFromJsonSchema');
    expect(() => fromJSONSchema({ type: 'string' })).toThrow(/not part of this build/);
  });
});

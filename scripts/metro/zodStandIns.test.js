/**
 * @jest-environment node
 */
/* global describe, it, expect */
// The browser and phone bundles take zod's schema compiler and its JSON Schema reader and writer from stand-ins
// (metro.config.js): the same names as zod's own, the runtime parser in place of generated code, and the checks'
// summary (`.minLength`, `.isInt`, ...) as zod's own gives it.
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
  {
    request: '../core/json-schema-processors.js',
    origin: 'classic/schemas.js',
    own: 'core/json-schema-processors.cjs',
    file: 'zodJsonSchemaProcessors.js',
  },
  {
    request: './json-schema-processors.js',
    origin: 'core/index.js',
    own: 'core/json-schema-processors.cjs',
    file: 'zodJsonSchemaProcessors.js',
  },
  {
    request: './to-json-schema.js',
    origin: 'core/index.js',
    own: 'core/to-json-schema.cjs',
    file: 'zodToJsonSchema.js',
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

  it('reads and writes no JSON Schema: the calls fail with their reason', () => {
    const { fromJSONSchema } = require('./zodFromJsonSchema');
    const { toJSONSchema, allProcessors, stringProcessor } = require('./zodJsonSchemaProcessors');
    const { createToJSONSchemaMethod, createStandardJSONSchemaMethod } = require('./zodToJsonSchema');
    const schema = z.string();
    const calls = [
      () => fromJSONSchema({ type: 'string' }),
      () => toJSONSchema(schema),
      () => allProcessors.string(schema, {}, {}, {}),
      () => stringProcessor(schema, {}, {}, {}),
      () => createToJSONSchemaMethod(schema)({}),
      () => createStandardJSONSchemaMethod(schema, 'input')({}),
    ];
    for (const call of calls) expect(call).toThrow(/not part of this build/);
    const ownProcessors = require(zodFile('core/json-schema-processors.cjs')).allProcessors;
    expect(Object.keys(allProcessors).sort()).toEqual(Object.keys(ownProcessors).sort());
  });

  it('sums up the checks of a schema as zod does', () => {
    const { aggregateChecks } = require('./zodJsonSchemaProcessors');
    const own = require(zodFile('core/json-schema-processors.cjs')).aggregateChecks;
    const schemas = {
      lengths: z.string().min(2).max(40).length(12),
      email: z.email(),
      pattern: z.string().regex(/^[a-z]+$/),
      base64: z.base64(),
      localDatetime: z.iso.datetime({ local: true }),
      int: z.number().int().gt(0).lte(300).multipleOf(5),
      float: z.number().gte(-1.5).lt(2).multipleOf(0.5).multipleOf(0.5),
      bigint: z.int64(),
      array: z.array(z.number()).min(1).max(3),
      set: z.set(z.string()).size(2),
      file: z.file().mime(['image/png', 'image/jpeg']).mime(['image/png']).min(1),
      plain: z.boolean(),
    };
    for (const [name, schema] of Object.entries(schemas)) {
      expect([name, aggregateChecks(schema)]).toEqual([name, own(schema)]);
    }
  });
});

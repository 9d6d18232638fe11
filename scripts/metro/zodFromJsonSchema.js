// zod's JSON Schema reader (`z.fromJSONSchema`, about 12 KB) builds schemas from JSON Schema documents; the app
// builds its schemas in code, so the bundles carry this stand-in, whose call fails with its reason.
function fromJSONSchema() {
  throw new Error('z.fromJSONSchema is not part of this build: build the schema with z.object() and the like');
}

module.exports = { fromJSONSchema };

// The helpers of zod's JSON Schema writer, which the app does not call (scripts/metro/zodJsonSchemaProcessors.js):
// the same names, each failing with its reason; a schema's `.toJSONSchema()` fails when called, not when built.
const refuse = () => {
  throw new Error('z.toJSONSchema is not part of this build');
};

module.exports = {
  initializeContext: refuse,
  handleUnrepresentable: refuse,
  processSchema: refuse,
  process: refuse,
  extractDefs: refuse,
  finalize: refuse,
  createToJSONSchemaMethod: () => refuse,
  createStandardJSONSchemaMethod: () => refuse,
};

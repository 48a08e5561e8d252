// Steps that change what a web export writes (its files and the tags of index.html's head), run
// after Expo's serializer. The dev server's answers and the other platforms' bundles pass as
// they are.

/** The export's list of files, or undefined where the output is something else. */
function readSerial(output) {
  let serial = output;
  if (typeof output === 'string') {
    // The dev server's answer is the bundle's code, not an export's list of files.
    if (!output.startsWith('{')) return undefined;
    try {
      serial = JSON.parse(output);
    } catch {
      return undefined;
    }
  }
  return Array.isArray(serial?.artifacts) ? serial : undefined;
}

/** Wraps Expo's serializer with `step(serial, graph)`; its marks are kept, so Expo still takes it for its own. */
function withWebExportStep(serializer, step) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const serial = readSerial(output);
    if (!serial) return output;
    step(serial, graph);
    return typeof output === 'string' ? JSON.stringify(serial) : serial;
  };
  return Object.assign(wrapped, serializer);
}

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

module.exports = { withWebExportStep, escapeAttribute };

// Expo's web export puts every module that two lazily loaded screens share into one chunk
// (`__common`) and makes it a start script of index.html, so start-up downloads and parses the
// libraries of screens it does not show. This serializer step takes the chunk off the start
// scripts and names it in a <meta> tag of the page instead; the app's loader of screen files
// (src/app/sharedModules.web.ts) fetches it before the first screen file that needs it.

const { escapeAttribute, withWebExportStep } = require('./webExportStep');

/** The tag's name, read by src/app/sharedModules.web.ts. */
const META_NAME = 'shared-modules';
const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;

/** The same base the bundler puts before the files of lazily loaded screens. */
function baseUrlOf(graph) {
  const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? `${baseUrl.replace(/\/+$/, '')}/` : '/';
}

/** Moves the shared chunk of a web export off the page's scripts. */
function keepSharedChunkOffStart(serial, graph) {
  const { artifacts } = serial;
  const shared = artifacts.find(
    (asset) => asset.type === 'js' && SHARED_CHUNK.test(asset.filename),
  );
  if (!shared) return;

  // index.html gets every chunk that is not async as a <script>: as an async chunk it is left
  // for the loader, and no other chunk lists it as one to load before itself.
  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const asset of artifacts) {
    if (asset.type === 'js' && Array.isArray(asset.metadata?.requires)) {
      asset.metadata.requires = asset.metadata.requires.filter((name) => name !== shared.filename);
    }
  }
  const address = baseUrlOf(graph) + shared.filename.replace(/^\/+/, '');
  // Tags of this kind go into the page's head as they are; no file is written for them.
  artifacts.push({
    type: 'css-external',
    originFilename: shared.originFilename,
    filename: address,
    source: `<meta name="${META_NAME}" content="${escapeAttribute(address)}">`,
    metadata: { hmrId: META_NAME },
  });
}

/** Wraps Expo's serializer with the step above. */
const withSharedChunkOffStart = (serializer) =>
  withWebExportStep(serializer, keepSharedChunkOffStart);

module.exports = { withSharedChunkOffStart, keepSharedChunkOffStart, META_NAME };

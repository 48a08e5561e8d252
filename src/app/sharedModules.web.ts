// The web export keeps the modules that screens share in one file that start-up does not load
// (see scripts/sharedChunkOffStart.js); the page names it in a <meta> tag. Every screen file is
// loaded after it: a screen's modules need the shared ones the moment they run. The shared file
// is fetched once; a failed download is not kept, so the screen's retry fetches it again.

type LoadBundle = (path: string) => Promise<void>;

const META_NAME = 'shared-modules';

const sharedPath =
  typeof document === 'undefined'
    ? null
    : document.querySelector(`meta[name="${META_NAME}"]`)?.getAttribute('content');

/** Starts the download of a screen file while the shared file is still coming. */
function preload(path: string) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = new URL(path, document.baseURI).href;
  document.head.appendChild(link);
}

const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
const loaderKey = `${prefix}__loadBundleAsync`;
const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
const loadBundle = scope[loaderKey];

if (sharedPath && typeof loadBundle === 'function') {
  let sharedLoaded = false;
  const loadShared = () =>
    loadBundle(sharedPath).then(() => {
      sharedLoaded = true;
    });
  scope[loaderKey] = (path: string) => {
    if (path === sharedPath || sharedLoaded) return loadBundle(path);
    // Loaded in turn, fetched side by side: a screen file run before the shared one would fail
    // for good, as the bundler keeps a module that failed once as failed.
    preload(path);
    return loadShared().then(() => loadBundle(path));
  };
}

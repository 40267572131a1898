// The web build's page only names the code the lazy screens share (scripts/exportWeb.js): it is
// prefetched, at low priority, once the page has loaded and gone idle, so that it never slows
// the entry on a slow network; the first lazy load loads it. Phones and builds without that script keep the bundler's loader
// as it is.

type LoadBundle = (path: string) => Promise<void>;

/**
 * `load` that first loads the shared script, once: a chunk's code arrives only after the code it
 * shares, so none of its modules can run without it.
 */
export function withSharedChunk(
  load: LoadBundle,
  sharedPath: string,
  standalone: ReadonlySet<string> = new Set(),
): LoadBundle {
  let shared: Promise<void> | undefined;
  return (path) => {
    // The export lists the lazy scripts that need none of the shared code, such as the texts.
    if (standalone.has(path)) return load(path);
    shared ??= load(sharedPath).catch((error: unknown) => {
      // Let the next lazy load try again, as the chunk's own retry does.
      shared = undefined;
      throw error;
    });
    return shared.then(() => load(path));
  };
}

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

function installSharedChunk(): void {
  if (typeof document === 'undefined') return;
  const link = document.querySelector('link[data-shared-chunk]');
  const sharedPath = link?.getAttribute('href');
  const standalone = new Set(link?.getAttribute('data-standalone')?.split(' ').filter(Boolean));
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  // eslint-disable-next-line house/no-unknown-cast -- the bundler's loader sits on the global under a prefixed name
  const holder = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = holder[key];
  if (!link || !sharedPath || typeof load !== 'function') return;
  holder[key] = withSharedChunk(load, sharedPath, standalone);
  afterStart(() => {
    if (link.getAttribute('rel')) return;
    link.setAttribute('as', 'script');
    link.setAttribute('rel', 'prefetch');
  });
}

/** Runs the work once the page has loaded and then gone idle (or 3 s on). */
function afterStart(work: () => void): void {
  const idle = () =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(work, { timeout: 3000 })
      : window.setTimeout(work, 1000);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

installSharedChunk();

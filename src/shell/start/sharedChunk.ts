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
  let failures = 0;
  return (path) => {
    // The export lists the lazy scripts that need none of the shared code, such as the texts.
    if (standalone.has(path)) return load(path);
    // The bundler keeps a script that came as loaded, even one that could not run: a try after
    // a failure asks for it under an address of its own.
    const asked = failures === 0 ? sharedPath : `${sharedPath}?try=${failures}`;
    shared ??= load(asked).catch((error: unknown) => {
      // Let the next lazy load try again, as the chunk's own retry does.
      shared = undefined;
      failures += 1;
      throw error;
    });
    return shared.then(() => load(path));
  };
}

/**
 * `load` that fails when the script came but could not run: a reply cut on the way still fires
 * the script's load event, after the page's error event for that file, and none of its code is
 * then in. Without this the open waits on code that never comes, with neither loader nor retry.
 * The page's error event of a file being loaded is the load's failure, told with a retry, not
 * the app's crash: the one listener is put before the app's own, at start.
 */
export function withRunCheck(load: LoadBundle, target: Window = window): LoadBundle {
  const loading = new Map<string, { failure?: unknown }>();
  target.addEventListener(
    'error',
    (event: ErrorEvent) => {
      const slot = loading.get(event.filename);
      if (!slot) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      slot.failure ??= event.error ?? new Error(event.message);
    },
    true,
  );
  return (path) => {
    const address = new URL(path, target.location.href).href;
    const slot: { failure?: unknown } = {};
    loading.set(address, slot);
    const done = () => {
      if (loading.get(address) === slot) loading.delete(address);
    };
    return load(path).then(
      () => {
        done();
        if (slot.failure !== undefined) throw slot.failure;
      },
      (error: unknown) => {
        done();
        throw error;
      },
    );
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
  // The shared script is checked to have run: every lazy screen needs it.
  const checked = withRunCheck(load);
  const loadOne: LoadBundle = (path) => (path.startsWith(sharedPath) ? checked(path) : load(path));
  holder[key] = withSharedChunk(loadOne, sharedPath, standalone);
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

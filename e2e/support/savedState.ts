import type { Page } from '@playwright/test';

// The saved root record as the web build keeps it: one JSON text in the page's storage.
export const ROOT_FILE = 'file:web://documents/persistStore/persist_root';

/**
 * Seeds the saved App slice, and any other saved slices, before the page's first load (not
 * again on a reload).
 */
export async function seedSavedState(
  page: Page,
  app: Record<string, unknown>,
  slices: Record<string, unknown> = {},
) {
  const record = {
    ...slices,
    App: {
      theme: 'light',
      introVersion: 0,
      language: 'en',
      deviceOrientation: 'PORTRAIT',
      unit: 1,
      notifications: [],
      PSI: '',
      rentalIndexEffectiveDate: '',
      ...app,
    },
    _persist: { version: 6, rehydrated: true },
  };
  // The function runs in the page from its own text: no destructuring, which a transpiler (the
  // benchmarks') rewrites into helpers the page lacks.
  await page.addInitScript(
    (entry) => {
      // Frames of other sites (the captcha page) may not touch storage: the app's own is enough.
      if (window.top !== window) return;
      // A Back past the app's first page lands on the blank page, whose storage is shut.
      if (!window.location.protocol.startsWith('http')) return;
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem(entry.key, entry.text);
        window.sessionStorage.setItem('seeded', '1');
      }
    },
    { key: ROOT_FILE, text: `t:${JSON.stringify(record)}` },
  );
}

/** The saved record after the introduction, in one language. */
export const seedSeenIntroduction = (page: Page, language: string) =>
  seedSavedState(page, { introVersion: 10, language });

import type { Page } from '@playwright/test';

/** "tel:" and "mailto:" links leave no tab: an init script records them instead of following. */
export async function recordLinks(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { followedLinks: string[] }).followedLinks = seen;
    document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a');
        if (link && /^(tel|mailto):/i.test(link.href)) {
          seen.push(link.href);
          event.preventDefault();
        }
      },
      true,
    );
  });
}

export const followedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { followedLinks: string[] }).followedLinks);

/** The addresses of the tabs the page opens from now on. */
export function openedTabs(page: Page): string[] {
  const opened: string[] = [];
  page.context().on('page', (tab) => opened.push(tab.url()));
  return opened;
}

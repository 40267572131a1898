import { expect, type Page } from '@playwright/test';

/** Taps the map's "select an area" hint away; it may have gone by itself already. */
export async function dismissHint(page: Page) {
  const hint = page.getByTestId('selectAreaHint');
  await hint.click({ timeout: 2_000 }).catch(() => undefined);
  await expect(hint).toHaveCount(0);
}

/** Taps the first shape of a community on the map. */
export async function tapCommunity(page: Page, id: number) {
  const shape = page.getByTestId(`community.${id}.0.0`);
  await expect(shape).toHaveCount(1);
  await shape.dispatchEvent('click');
}

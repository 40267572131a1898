import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { visible } from './locators';
import { tableKeysShown } from './tableKeys';

// A word in the shape of a string key ("an_error_occurred") is a text the tables did not give.
const RAW_KEY = /\b[a-z][a-z0-9]*(?:_[a-z0-9]+)+\b/g;

/** No visible word in the scope is a bare string key. */
export async function expectNoRawKeys(scope: Locator) {
  const text = await scope.innerText();
  expect(text.match(RAW_KEY) ?? [], 'string keys shown in place of their texts').toEqual([]);
}

type Scope = { include?: string; exclude?: readonly string[] };

/**
 * An axe run in the page itself and reporting violations only: the default run finishes in a
 * page of its own opened for each check and returns every passing node, which costs more than
 * the check.
 */
export const axeFor = (page: Page) =>
  new AxeBuilder({ page }).setLegacyMode(true).options({ resultTypes: ['violations'] });

/** No critical or serious accessibility fault in the part checked (the whole page by default). */
export async function expectAccessible(
  page: Page,
  screen: string,
  { include, exclude = [] }: Scope = {},
) {
  let builder = axeFor(page);
  if (include) builder = builder.include(include);
  for (const selector of exclude) builder = builder.exclude(selector);
  const result = await builder.analyze();
  const grave = result.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  expect(
    grave.map(
      (v) => `${screen}: ${v.id} ${v.help} ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`,
    ),
  ).toEqual([]);
}

/** No visible text of the page is a key of the string tables whose text is not the key itself. */
export async function expectNoTableKeys(page: Page) {
  expect(await tableKeysShown(page), 'string keys shown in place of their texts').toEqual([]);
}

/** The whole page: no bare string key, no grave accessibility fault. */
export async function checkPage(page: Page, name: string) {
  await expectNoRawKeys(page.locator('body'));
  await expectAccessible(page, name);
}

/** The screen of that test id shows with no bare string key, and the page has no grave fault. */
export async function checkScreen(page: Page, id: string, name: string) {
  const screen = visible(page, id);
  await expect(screen).toBeVisible();
  await expectNoRawKeys(screen);
  await expectAccessible(page, name);
  return screen;
}

import type { Locator, Page, Request } from '@playwright/test';

import { expect } from './fixtures';

/** Notes, from now on, whether the page has asked for what the predicate names. */
export function watchRequests(page: Page, asked: (request: Request) => boolean): () => boolean {
  let seen = false;
  page.on('request', (request) => {
    if (asked(request)) seen = true;
  });
  return () => seen;
}

/**
 * Puts the pointer over the list afresh. A popup that opened and closed under a still pointer
 * keeps the browser's wheel away from the list until the pointer moves again.
 */
export async function pointAtList(page: Page, list: Locator) {
  const box = await list.boundingBox();
  if (!box) return;
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(100, box.height / 3);
  await page.mouse.move(x + 1, y + 1);
  await page.mouse.move(x, y);
}

/** Scrolls the list with the wheel until the watched request is made, as a person does. */
export async function scrollUntil(page: Page, list: Locator, seen: () => boolean) {
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + Math.min(100, box.height / 3));
  await expect
    .poll(async () => {
      if (!seen()) await page.mouse.wheel(0, 4000);
      return seen();
    })
    .toBe(true);
  // A hovered row is drawn lighter: the checks read the rows at rest.
  await page.mouse.move(0, 0);
}

/**
 * Turns the wheel over the list until the row is drawn and in view. A recycling list draws only
 * the rows near its view, so a row further on is not in the page until the list has come near it.
 */
export async function wheelUntilVisible(page: Page, list: Locator, row: Locator, step = 600) {
  await expect(async () => {
    if (!(await row.isVisible())) {
      await pointAtList(page, list);
      await page.mouse.wheel(0, step);
    }
    await expect(row).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 60_000 });
  await row.scrollIntoViewIfNeeded();
  // A hovered row is drawn lighter: the checks read the rows at rest.
  await page.mouse.move(0, 0);
}

/**
 * Every row of a recycling list, in order: from its top, a turn of the wheel at a time, the rows
 * drawn each time are read (`read` gives the drawn rows' ids in page order) and joined, until a
 * turn brings none new.
 */
export async function readAllRows(page: Page, list: Locator, read: () => Promise<string[]>) {
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + Math.min(100, box.height / 3));
  await list.evaluate((node) => node.scrollTo({ top: 0 }));
  const rows: string[] = [];
  for (let still = 0, turns = 0; still < 2 && turns < 100; turns += 1) {
    const drawn = await read();
    const fresh = drawn.filter((id) => !rows.includes(id));
    rows.push(...fresh);
    still = fresh.length ? 0 : still + 1;
    await page.mouse.wheel(0, 400);
    // The list draws the rows the turn brought near before they are read.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
  await list.evaluate((node) => node.scrollTo({ top: 0 }));
  await page.mouse.move(0, 0);
  return rows;
}

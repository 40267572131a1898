import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

type Rgb = [number, number, number];

// The dark theme's page, for a box drawn straight over the app's background picture and veil.
const DARK_PAGE: Rgb = [34, 40, 49];

function parseColour(text: string): Rgb | undefined {
  const parts = /rgba?\(([^)]+)\)/.exec(text)?.[1]?.split(',').map(Number);
  if (!parts || parts.length < 3) return undefined;
  if (parts.length > 3 && (parts[3] ?? 1) === 0) return undefined;
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0];
}

function luminance([r, g, b]: Rgb): number {
  const [lr, lg, lb] = [r, g, b].map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as Rgb;
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

function contrastOf(a: Rgb, b: Rgb): number {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
}

type Colours = { fill: string; around: string; ink: string };

/**
 * A box's own fill (on it or the first element inside that has one, as a button's inner face),
 * the fill of what it sits on, and the colour of its text (the innermost element holding it).
 */
async function coloursOf(box: Locator, text?: Locator): Promise<Colours> {
  const found = await box.evaluate((node) => {
    const filled = (element: Element) => {
      const colour = getComputedStyle(element).backgroundColor;
      return colour !== 'transparent' && !/rgba\([^)]*,\s*0\)/.test(colour) ? colour : '';
    };
    let fill = '';
    for (const element of [node, ...Array.from(node.querySelectorAll('*'))]) {
      fill = filled(element);
      if (fill) break;
    }
    let around = '';
    for (let up = node.parentElement; up && !around; up = up.parentElement) around = filled(up);
    const text = Array.from(node.querySelectorAll('*')).find(
      (element) => element.children.length === 0 && (element.textContent ?? '').trim() !== '',
    );
    return { fill, around, ink: getComputedStyle(text ?? node).color };
  });
  if (!text) return found;
  return { ...found, ink: await text.evaluate((node) => getComputedStyle(node).color) };
}

/**
 * In the dark theme the box is a dark surface like what it sits on, not a light card on the
 * dark page, and its text (`text`, else the first it holds) reads on it at AA.
 */
export async function expectDarkBox(box: Locator, name: string, text?: Locator) {
  const found = await coloursOf(box, text);
  const fill = parseColour(found.fill);
  expect(fill, `${name} has a fill of its own`).toBeDefined();
  const around = parseColour(found.around) ?? DARK_PAGE;
  const ink = parseColour(found.ink) ?? [0, 0, 0];
  const { fill: _, ...rest } = found;
  expect(
    luminance(fill as Rgb),
    `${name}: ${found.fill} is a dark surface (${JSON.stringify(rest)})`,
  ).toBeLessThan(0.2);
  expect(contrastOf(fill as Rgb, around), `${name} against what it sits on`).toBeLessThan(3);
  expect(contrastOf(ink, fill as Rgb), `${name}'s text on it`).toBeGreaterThanOrEqual(4.5);
}

/** In either theme the box's text reads on the box at AA. */
export async function expectReadableBox(box: Locator, name: string) {
  const found = await coloursOf(box);
  const fill = parseColour(found.fill) ?? parseColour(found.around) ?? DARK_PAGE;
  const ink = parseColour(found.ink) ?? [0, 0, 0];
  expect(contrastOf(ink, fill), `${name}'s text on ${found.fill}`).toBeGreaterThanOrEqual(4.5);
}

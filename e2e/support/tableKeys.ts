import type { Page } from '@playwright/test';

import type { StringTable } from '#/ground/i18n/stringTableTypes';
import { accessibilityStrings } from '#/strings/accessibilityStrings';
import { mainStringTables } from '#/strings/mainStrings';
import { propertyServiceDescriptionStrings } from '#/strings/propertyServiceDescriptionStrings';
import { serviceDescriptionStrings } from '#/strings/serviceDescriptionStrings';

const TABLES: readonly StringTable[] = [
  ...mainStringTables,
  accessibilityStrings,
  serviceDescriptionStrings,
  propertyServiceDescriptionStrings,
];

const keysByLanguage = new Map<string, ReadonlySet<string>>();

/** The keys whose text in the language is not the key itself: drawn as they are, they are faults. */
function keysWithOwnText(language: string): ReadonlySet<string> {
  let keys = keysByLanguage.get(language);
  if (!keys) {
    const found = new Set<string>();
    for (const table of TABLES) {
      for (const [key, entry] of Object.entries(table)) {
        const text = language === 'ar' ? (entry.ar ?? entry.en) : entry.en;
        if (text.trim() !== key) found.add(key);
      }
    }
    keys = found;
    keysByLanguage.set(language, keys);
  }
  return keys;
}

type Shown = { language: string; texts: string[] };

// Every text node and placeholder a person can see, in the page's language (the app keeps
// the document's language in step with its own).
function visibleTexts(): Shown {
  const seen = (element: Element | null) => {
    if (!element || !element.checkVisibility({ visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const texts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (text && seen(node.parentElement)) texts.push(text);
  }
  for (const field of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
    const text = field.getAttribute('placeholder')?.trim();
    if (text && seen(field)) texts.push(text);
  }
  return { language: document.documentElement.lang || 'en', texts };
}

/** The visible texts of the page that are string keys shown in place of their texts. */
export async function tableKeysShown(page: Page): Promise<string[]> {
  const shown = await page.evaluate(visibleTexts);
  const keys = keysWithOwnText(shown.language.startsWith('ar') ? 'ar' : 'en');
  return [...new Set(shown.texts.filter((text) => keys.has(text)))];
}

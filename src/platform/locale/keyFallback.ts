import type { PlainStringTable } from '#/kernel/services/assetService';
import { keysWithoutEntry } from '#/strings/keysWithoutEntry';
import type { AccessibilityTexts, StringTexts } from '#/strings/stringKeys';
import { stringTables } from '#/strings/stringSources';

const withoutEntry = new Set<string>(keysWithoutEntry);

const owns = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

// Where no table is loaded on purpose (tests that draw the keys), a key stands for its text.
let keysStandIn = false;

/** @public Tests that load no table draw the string keys themselves. */
export function drawKeysForMissingTexts(on: boolean): void {
  keysStandIn = on;
}

/**
 * The text of a key the table lacks: absent, so its caller shows nothing or a text of its own.
 * The code's own fixed texts (the debug window's) are their keys.
 */
export function missingText(key: string, namespace?: string): string | undefined {
  if (!namespace && withoutEntry.has(key)) return key;
  if (!keysStandIn) return undefined;
  return owns(namespace ? stringTables.acc : stringTables.main, key) ? key : undefined;
}

function fallingBackTo(namespace?: string): ProxyHandler<PlainStringTable> {
  return {
    get(target, key, receiver) {
      const text: unknown = Reflect.get(target, key, receiver);
      if (text !== undefined || typeof key !== 'string') return text;
      return missingText(key, namespace);
    },
  };
}

const mainFallback = fallingBackTo();
const accessibilityFallback = fallingBackTo('accessibility');

/** A new view of the default namespace's texts. */
export function textsView(table: PlainStringTable): StringTexts {
  return new Proxy(table, mainFallback) as StringTexts;
}

/** A new view of the accessibility texts. */
export function accessibilityTextsView(table: PlainStringTable): AccessibilityTexts {
  return new Proxy(table, accessibilityFallback) as AccessibilityTexts;
}

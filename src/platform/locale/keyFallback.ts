import type { PlainStringTable } from '#/kernel/services/assetService';
import { keysWithoutEntry } from '#/strings/keysWithoutEntry';
import type { AccessibilityTexts, StringTexts } from '#/strings/stringKeys';
import { stringTables } from '#/strings/stringSources';

const withoutEntry = new Set<string>(keysWithoutEntry);

const owns = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** Whether code may write the key for a text of the default namespace. */
function isStringKey(key: string): boolean {
  return owns(stringTables.main, key) || withoutEntry.has(key);
}

// A key the code may write reads as the key itself when the table lacks it, as the text kit
// shows it; any other name reads as the table has it.
function fallingBackTo(known: (key: string) => boolean): ProxyHandler<PlainStringTable> {
  return {
    get(target, key, receiver) {
      const text: unknown = Reflect.get(target, key, receiver);
      if (text !== undefined || typeof key !== 'string') return text;
      return known(key) ? key : undefined;
    },
  };
}

const mainFallback = fallingBackTo(isStringKey);
const accessibilityFallback = fallingBackTo((key) => owns(stringTables.acc, key));

/** A new view of the default namespace's texts that has a text for every key. */
export function textsView(table: PlainStringTable): StringTexts {
  return new Proxy(table, mainFallback) as StringTexts;
}

/** A new view of the accessibility texts that has a text for every key. */
export function accessibilityTextsView(table: PlainStringTable): AccessibilityTexts {
  return new Proxy(table, accessibilityFallback) as AccessibilityTexts;
}

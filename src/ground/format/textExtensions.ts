import { parseDate, serverDateToDate, toServerDateMinimal } from './dateUtil';

/** The text read as a server date. */
export function asDate(text: string): Date | undefined {
  return serverDateToDate(text);
}

/** A display text "DD-MM-YYYY" read with English rules; an empty text reads as `asDate` does. */
export function asDateMin(text: string): Date | undefined {
  return text ? parseDate(text, 'DD-MM-YYYY', 'en') : asDate(text);
}

/** Every "{i}" filled by the i-th value, in order; higher placeholders stay as written. */
export function format(text: string, ...values: unknown[]): string {
  let result = text;
  values.forEach((value, index) => {
    result = result.split(`{${index}}`).join(String(value));
  });
  return result;
}

/**
 * The text split at the separator with the element in place of each separator; a text without
 * the separator gets the element after it, so the link still shows.
 */
export function replaceJSX<T>(text: string, separator: string, element: T): (string | T)[] {
  const parts = text.split(separator);
  if (parts.length === 1) return [text, element];
  return parts.flatMap((part, index) => (index === 0 ? [part] : [element, part]));
}

/** The date in the servers' short form. */
export function asServerString(date: Date): string {
  return toServerDateMinimal(date);
}

function define<T extends object>(
  target: T,
  name: string,
  method: (this: never, ...args: never[]) => unknown,
) {
  Object.defineProperty(target, name, {
    value: method,
    configurable: true,
    writable: true,
    enumerable: false,
  });
}

/** Puts the operations on every text and date; run once when the app loads. */
export function installTextExtensions(): void {
  define(String.prototype, 'asDate', function (this: string) {
    return asDate(String(this));
  });
  define(String.prototype, 'asDateMin', function (this: string) {
    return asDateMin(String(this));
  });
  define(String.prototype, 'format', function (this: string, ...values: unknown[]) {
    return format(String(this), ...values);
  });
  define(
    String.prototype,
    'replaceJSX',
    function (this: string, separator: string, element: unknown) {
      return replaceJSX(String(this), separator, element);
    },
  );
  define(Date.prototype, 'asServerString', function (this: Date) {
    return asServerString(this);
  });
}

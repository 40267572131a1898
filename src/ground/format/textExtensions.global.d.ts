// The operations that installTextExtensions puts on every text and date when the app loads.
interface String {
  asDate(): Date | undefined;
  asDateMin(): Date | undefined;
  format(...values: unknown[]): string;
  replaceJSX<T>(separator: string, element: T): (string | T)[];
}

interface Date {
  asServerString(): string;
}

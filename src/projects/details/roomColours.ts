type RandomSource = () => number;

let source: RandomSource = Math.random;

/** Tests draw from their own numbers; without an argument the platform's source comes back. */
export function setRandomSource(next?: RandomSource): void {
  source = next ?? Math.random;
}

/** "#" and six zero-filled hexadecimal digits of a whole number from 0 to under 16777215. */
export function randomColour(): string {
  return `#${Math.floor(source() * 16777215)
    .toString(16)
    .padStart(6, '0')}`;
}

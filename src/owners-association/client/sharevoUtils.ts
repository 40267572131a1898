/** Every word with a capital initial and the rest lower case; nothing for an empty text. */
export function toTitleCase(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  // A word starts at a word character and runs to the next white space.
  return text.replace(
    /\w\S*/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

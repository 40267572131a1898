import { useStringText } from '#/platform/locale/stringContext';

/**
 * A title, label, placeholder or note given as a table key reads as its text in the user's
 * language, as the text kit does; any other text is shown as given.
 */
export function useFormText<T extends string | undefined>(value: T): T | string {
  const text = useStringText();
  if (!value) return value;
  return text(value);
}

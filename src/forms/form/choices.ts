const ID_FIELDS = ['id', 'Id', 'ID', 'identifier', 'Identifier'] as const;

/** The identifier of a choice: the first present of its id fields. */
function Idifier(choice: unknown): unknown {
  if (!choice || typeof choice !== 'object') return undefined;
  const record = choice as Record<string, unknown>;
  for (const field of ID_FIELDS) {
    const id = record[field];
    if (id !== undefined && id !== null) return id;
  }
  return undefined;
}

/**
 * The choice whose identifier equals the value, else the value itself; null without choices
 * or without a value.
 */
export function findChoice(
  values: readonly unknown[] | null | undefined,
  value: unknown,
  idMapper?: (choice: unknown) => unknown,
): unknown {
  if (!values || value === undefined || value === null) return null;
  const toId = idMapper ?? Idifier;
  const match = values.find((choice) => toId(choice) === value);
  return match === undefined ? value : match;
}

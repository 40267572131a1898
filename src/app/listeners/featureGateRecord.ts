/** A gate is on exactly for "true", "1" or 1; any other value switches it off. */
export function toGateRecord(gates: Record<string, unknown>): Record<string, boolean> {
  const record: Record<string, boolean> = {};
  for (const [name, value] of Object.entries(gates)) {
    record[name] = value === 'true' || value === '1' || value === 1;
  }
  return record;
}

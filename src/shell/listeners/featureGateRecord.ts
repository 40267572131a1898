/** A gate is on exactly for "true", "1" or 1; any other value switches it off. */
export function toGateRecord(gates: Record<string, unknown>): Record<string, boolean> {
  // Built from entries, so a gate named "__proto__" is a gate like any other.
  const isOn = (value: unknown) => value === 'true' || value === '1' || value === 1;
  return Object.fromEntries(Object.entries(gates).map(([name, value]) => [name, isOn(value)]));
}

/** A two-way map of the back end's numbered names: name to number and number to name. */
export function twoWay<const T extends Record<string, number>>(names: T) {
  const map: Record<string | number, string | number> = { ...names };
  for (const [name, value] of Object.entries(names)) map[value] = name;
  return map as T & Record<number, keyof T>;
}

/**
 * Names every object inherits. Outside input (an address, a link, a push message, a remote
 * setting, a service id) may carry any of them, and a table must not find them.
 */
export const INHERITED_NAMES = [
  'constructor',
  'toString',
  '__proto__',
  'hasOwnProperty',
  'valueOf',
  'isPrototypeOf',
  'propertyIsEnumerable',
  'toLocaleString',
  '__defineGetter__',
  '__lookupGetter__',
] as const;

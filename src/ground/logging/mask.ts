// Secrets never reach a log line, whatever the level: header values, query values and body
// fields with these names are replaced before anything is written.
const SECRET_NAMES = [
  'token',
  'authorization',
  'uaepass-code',
  'x-apikey',
  'otp',
  'passcode',
  'password',
  'methodpasscode',
  'mobileotp',
  // The complaints back end takes its one-time code as "tokenValue".
  'tokenvalue',
  'pushtoken',
  'fcmtoken',
  // Identity numbers are never written in full.
  'emiratesid',
  'idnumber',
  // An identity-card check carries the card number and the authority's hash in its body.
  'documentvalue',
  'responsehash',
];

export const MASK = '***';

function isSecretName(name: string): boolean {
  const key = name.toLowerCase();
  return SECRET_NAMES.some((secret) => key === secret || key.endsWith(secret));
}

const QUERY_PAIR = /([?&;]|^)([^=&?#\s]+)=([^&#\s]*)/g;

// Personal numbers and addresses are masked by their shape as well, under whatever name they
// come: an Emirates ID (784 and twelve digits), a UAE mobile number with its country code or
// its leading 0, an e-mail address. Each pattern keeps the character before it in $1.
const PERSONAL_SHAPES = [
  /(^|[^0-9])784[- ]?[0-9]{4}[- ]?[0-9]{7}[- ]?[0-9](?![0-9])/g,
  /(^|[^0-9+])(?:(?:\+|00)?971[- ]?|0)5[0-9][- ]?[0-9]{3}[- ]?[0-9]{4}(?![0-9])/g,
  /(^|[^A-Za-z0-9._%+-])[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g,
];

function maskPersonal(text: string): string {
  return PERSONAL_SHAPES.reduce((masked, shape) => masked.replace(shape, `$1${MASK}`), text);
}

const ENCODED_SEGMENT = /[^\s/?#&=;"']*%[0-9A-Fa-f]{2}[^\s/?#&=;"']*/g;

const hasPersonalShape = (text: string) => maskPersonal(text) !== text;

function maskText(text: string): string {
  // Query pairs in URLs ("...?otp=12345&x=1") and "name=value" fragments; a value is read
  // decoded, so an encoded e-mail address or "+" is recognised too.
  let masked = text.replace(QUERY_PAIR, (whole, sep: string, name: string, value: string) => {
    const hidden = isSecretName(decodeSafe(name)) || hasPersonalShape(decodeSafe(value));
    return hidden ? `${sep}${name}=${MASK}` : whole;
  });
  // Encoded segments of an address ("/people/a%40b.ae") are read decoded too.
  masked = masked.replace(ENCODED_SEGMENT, (segment) =>
    hasPersonalShape(decodeSafe(segment)) ? MASK : segment,
  );
  // Credentials written straight into a text ("Basic abc", "Bearer abc").
  masked = masked.replace(/\b(Basic|Bearer)\s+[A-Za-z0-9+/=._-]+/g, `$1 ${MASK}`);
  return maskPersonal(masked);
}

function decodeSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return maskText(value);
  // An identity or mobile number may come as a JSON number.
  if (typeof value === 'number' || typeof value === 'bigint') {
    return hasPersonalShape(String(value)) ? MASK : value;
  }
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) {
    const copy = new Error(maskText(value.message));
    copy.name = value.name;
    copy.stack = value.stack ? maskText(value.stack) : undefined;
    return copy;
  }
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    // Records keyed by a person's number are masked in their keys too.
    const hidden = isSecretName(key) && item != null && item !== '';
    out[maskText(key)] = hidden ? MASK : maskSecrets(item, seen);
  }
  return out;
}

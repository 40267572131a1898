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
  'pushtoken',
  'fcmtoken',
  // Identity numbers are never written in full.
  'emiratesid',
  'idnumber',
];

export const MASK = '***';

export function isSecretName(name: string): boolean {
  const key = name.toLowerCase();
  return SECRET_NAMES.some((secret) => key === secret || key.endsWith(secret));
}

const QUERY_PAIR = /([?&;]|^)([^=&?#\s]+)=([^&#\s]*)/g;

function maskText(text: string): string {
  // Query pairs in URLs ("...?otp=12345&x=1") and "name=value" fragments.
  let masked = text.replace(QUERY_PAIR, (whole, sep: string, name: string) =>
    isSecretName(decodeSafe(name)) ? `${sep}${name}=${MASK}` : whole,
  );
  // Credentials written straight into a text ("Basic abc", "Bearer abc").
  masked = masked.replace(/\b(Basic|Bearer)\s+[A-Za-z0-9+/=._-]+/g, `$1 ${MASK}`);
  return masked;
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
    out[key] = isSecretName(key) && item != null && item !== '' ? MASK : maskSecrets(item, seen);
  }
  return out;
}

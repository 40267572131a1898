/** The reply the page would fetch first, handed to it in advance. */
export type PreloadBody = {
  Code: number;
  /** A success carries no error: the page reads a null one. */
  Error?: null;
  Errors?: null;
  /** What the page's own back end answered, passed on as it came. */
  Response: unknown;
};

export type BrokerPagePreloadInput = {
  token: string;
  /** Every page request whose address contains this text receives `body`. */
  path: string;
  body: PreloadBody;
};

/**
 * A value as a script literal: JSON, with the line and paragraph separators escaped (older
 * engines end a string at them) and "<" escaped so no text closes a surrounding script tag.
 */
function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\u003c');
}

/** The body with its keys in the order the page expects: Code, Error or Errors, Response. */
export function orderedBody(body: PreloadBody): Record<string, unknown> {
  const ordered: Record<string, unknown> = { Code: body.Code };
  if ('Error' in body) ordered['Error'] = body.Error ?? null;
  if ('Errors' in body) ordered['Errors'] = body.Errors ?? null;
  ordered['Response'] = body.Response ?? null;
  return ordered;
}

/**
 * The script run in the page before its own: the token global, then a fetch that answers the
 * preloaded request from the body and passes every other one to the page's own fetch.
 */
export function BrokerPagePreload({ token, path, body }: BrokerPagePreloadInput): string {
  return [
    '(function () {',
    `  window.DomvioToken = ${scriptLiteral(token)};`,
    `  var preloadPath = ${scriptLiteral(path)};`,
    `  var preloadBody = ${scriptLiteral(orderedBody(body))};`,
    '  var keptFetch = window.fetch;',
    '  window.fetch = function (address, options) {',
    "    var text = typeof address === 'string' ? address : (address && address.url) || String(address);",
    '    if (text.indexOf(preloadPath) !== -1) {',
    '      return Promise.resolve({ json: function () { return Promise.resolve(preloadBody); } });',
    '    }',
    '    return keptFetch.apply(this, arguments);',
    '  };',
    '})();',
    'true;',
  ].join('\n');
}

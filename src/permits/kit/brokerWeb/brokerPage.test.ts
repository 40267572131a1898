/*
 * Checks the pure helpers that stand between the broker page and the app. A posted text first has
 * to come out of the parser as a message; the address checks then decide whether it may move the
 * view or open outside, and the naming helper picks the file name for a document. The tests need
 * no mocks, since the helpers work on plain strings and records.
 */
import {
  brokerDocName,
  brokerPageAddress,
  isBrokerPageAddress,
  isExternalAddress,
  parseBrokerPageMessage,
  pathValue,
} from './brokerPage';

/**
 * The port belongs to the origin, so 4812 counts as another site below. The closing slash lets a
 * fragment be appended directly.
 */
const base = 'http://127.0.0.1:4811/';

describe('broker page messages', () => {
  it.each([
    ['not JSON', 'open the document'],
    ['another app', JSON.stringify({ app: 'other', action: 'reload', url: base })],
    ['no action', JSON.stringify({ app: 'domvio', url: base })],
    ['an unknown action', JSON.stringify({ app: 'domvio', action: 'delete', url: base })],
    ['reload without url', JSON.stringify({ app: 'domvio', action: 'reload' })],
    ['open_doc with an empty url', JSON.stringify({ app: 'domvio', action: 'open_doc', url: '' })],
    ['a JSON text that is no record', '"domvio"'],
    ['no text at all', undefined],
  ])('drops %s', (_case, text) => {
    // The quoted "domvio" is valid JSON but parses to a string, so the record check drops it. An
    // empty url is copied into the message and then rejected as falsy, because open_doc needs an
    // address.
    expect(parseBrokerPageMessage(text)).toBeUndefined();
  });

  // Fields are copied one by one, which is why x disappears. No url is needed here, as
  // save_open_doc carries its content in data.
  it('keeps the fields of a message for this app', () => {
    expect(
      parseBrokerPageMessage(
        JSON.stringify({
          app: 'domvio',
          action: 'save_open_doc',
          name: 'a.pdf',
          data: 'QQ==',
          x: 1,
        }),
      ),
    ).toEqual({ app: 'domvio', action: 'save_open_doc', name: 'a.pdf', data: 'QQ==' });
  });
});

describe('broker page addresses', () => {
  it.each([
    [`${base}#/owner/view`, true],
    ['http://127.0.0.1:4811/other?x=1', true],
    ['http://127.0.0.1:4812/', false],
    ['https://127.0.0.1:4811/', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s is on the page origin: %s', (address, expected) => {
    // Scheme, host and port must agree while path and query are ignored. An address that is not
    // http or https, or does not parse, has no origin and so cannot match.
    expect(isBrokerPageAddress(address, base)).toBe(expected);
  });

  it.each([
    ['https://example.org/a', true],
    ['http://example.org/a', true],
    ['mailto:a@b.test', true],
    ['tel:+97100', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,x', false],
    ['', false],
  ])('%s may open outside: %s', (address, expected) => {
    expect(isExternalAddress(address)).toBe(expected);
  });

  it('appends the fragment to the base address only when there is one', () => {
    expect(brokerPageAddress(base)).toBe(base);
    expect(brokerPageAddress(base, '#/party/view/C1/9')).toBe(`${base}#/party/view/C1/9`);
  });

  // The slash, question mark and hash in an id are escaped so that it stays one value inside a
  // route or query. An undefined id gives an empty string, not the text "undefined".
  it('encodes ids but leaves digits as they are', () => {
    expect(pathValue(12345)).toBe('12345');
    expect(pathValue('C/1?x#y')).toBe('C%2F1%3Fx%23y');
    expect(pathValue(undefined)).toBe('');
  });
});

describe('document names', () => {
  // An empty name counts as missing, so the first row takes its name from the address: the query
  // goes and %20 becomes a space.
  it.each([
    [{ name: '', url: 'http://h/docs/contract%20A.pdf?x=1' }, 'contract A.pdf'],
    [{ name: '../../x.pdf', url: 'http://h/a' }, 'x.pdf'],
    [{ name: 'deed.pdf', url: 'http://h/a' }, 'deed.pdf'],
    [{ url: 'http://h/' }, 'download'],
  ])('%j is saved as %s', (message, expected) => {
    expect(brokerDocName(message)).toBe(expected);
  });
});

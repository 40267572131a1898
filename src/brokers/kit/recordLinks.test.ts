/*
 * Checks that http and https addresses pass, even with spaces around them, while other schemes,
 * unparsable text and absent links are refused.
 */
import { isWebLink } from './recordLinks';

describe('isWebLink', () => {
  it.each([
    ['https://example.test/office', true],
    [' http://example.test ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/hosts', false],
    ['intent://open#Intent;end', false],
    ['not a link', false],
    ['', false],
    [undefined, false],
  ])('%s is a web link: %s', (link, expected) => {
    expect(isWebLink(link)).toBe(expected);
  });
});

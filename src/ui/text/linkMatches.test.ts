/*
 * Runs `splitLinks` on sample sentences and compares the runs in a compact form: plain text as a
 * string, a match as its type, text and link target.
 */
import { splitLinks, type LinkOptions } from './linkMatches';

const all: LinkOptions = {
  url: true,
  email: true,
  matchers: [{ pattern: /800([\s-])*(\d)+/g, type: 'phone' }],
};

/**
 * The match object holds functions, which `toEqual` would compare by identity, so their results
 * are compared instead.
 */
const shape = (text: string, options: LinkOptions = all) =>
  splitLinks(text, options).map((run) =>
    run.match ? [run.match.getType(), run.text, run.match.getAnchorHref()] : run.text,
  );

describe('splitLinks', () => {
  // In the case of a number inside a link, the web match covers positions 0 to 29 and the phone
  // match starts at 23. It begins before the end of the accepted run and is dropped, while the
  // later `800 1` is kept.
  it.each<[string, string, unknown[]]>([
    [
      'a sentence ending after a link',
      'See https://a.example.test/x?y=1.',
      ['See ', ['url', 'https://a.example.test/x?y=1', 'https://a.example.test/x?y=1'], '.'],
    ],
    [
      'a www address',
      'at www.a.example.test',
      ['at ', ['url', 'www.a.example.test', 'https://www.a.example.test']],
    ],
    [
      'an e-mail address',
      'write to a.b@x.example.test.',
      ['write to ', ['email', 'a.b@x.example.test', 'mailto:a.b@x.example.test'], '.'],
    ],
    [
      'a number inside a link, which stays the link',
      'https://a.example.test/800123 or 800 1',
      [
        ['url', 'https://a.example.test/800123', 'https://a.example.test/800123'],
        ' or ',
        ['phone', '800 1', ''],
      ],
    ],
    [
      'schemes other than http and https',
      'javascript:alert(1) ftp://a.example.test',
      ['javascript:alert(1) ftp://a.example.test'],
    ],
    ['no text', '', []],
  ])('%s', (_name, text, expected) => {
    expect(shape(text)).toEqual(expected);
  });

  it('finds only what it is asked for, and keeps the caller pattern untouched', () => {
    const pattern = /800\d+/g;
    // Scanning with this very object would start at position 3 and miss the match at 0, so finding
    // `8001` shows that a copy is used.
    pattern.lastIndex = 3;
    expect(shape('8001 a@b.example.test', { matchers: [{ pattern, type: 'phone' }] })).toEqual([
      ['phone', '8001', ''],
      ' a@b.example.test',
    ]);
    expect(pattern.lastIndex).toBe(3);
  });
});

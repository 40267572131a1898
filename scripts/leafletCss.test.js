/**
 * Holds the stylesheet on disk to what the script makes of the installed leaflet, then tries the
 * filter on leaflet's own stylesheet and on small samples. Both real files are read, so leaflet
 * must be installed.
 */
const fs = require('fs');
const path = require('path');

const { leafletCss, target, withoutPictures } = require('./leafletCss');

const installed = fs.readFileSync(
  path.join(__dirname, '..', 'node_modules', 'leaflet', 'dist', 'leaflet.css'),
  'utf8',
);
const rules = (css) => css.match(/\{/g)?.length ?? 0;

describe("the web map's stylesheet", () => {
  it('is what scripts/leafletCss.js writes from the installed leaflet', () => {
    expect(fs.readFileSync(target, 'utf8')).toBe(leafletCss());
  });

  it("names none of leaflet's pictures, which the bundler cannot take", () => {
    expect(rules(installed)).toBeGreaterThan(100);
    expect(fs.readFileSync(target, 'utf8')).not.toMatch(/url\(images\//);
  });

  it('drops only the rules that name a picture', () => {
    const pictured = installed.match(/url\(images\//g)?.length ?? 0;
    // Without a picture to drop, the count below would hold even for a filter that does nothing.
    expect(pictured).toBeGreaterThan(0);
    // Counts one picture per rule; a rule naming two would be subtracted twice.
    expect(rules(withoutPictures(installed))).toBe(rules(installed) - pictured);
  });

  // In the second row the comment does not end in a brace, so it shares the rule's chunk and goes
  // with it.
  it.each([
    [
      'a rule that names a picture',
      'a {\n\tcolor: red;\n\t}\n.b {\n\tbackground: url(images/x.png);\n\t}\n.c { z-index: 1; }',
      'a {\n\tcolor: red;\n\t}\n.c { z-index: 1; }',
    ],
    [
      'a one-line rule and a comment above it',
      '/* x */\n.a { background: url(images/x.png); }\n.b { top: 0; }',
      '.b { top: 0; }',
    ],
    [
      'a fragment address, which is no picture',
      '.a {\n\tbehavior: url(#default#VML);\n\t}',
      '.a {\n\tbehavior: url(#default#VML);\n\t}',
    ],
  ])('keeps the rest around %s', (_, css, kept) => {
    expect(withoutPictures(css)).toBe(kept);
  });
});

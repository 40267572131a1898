// What the app carries of the settings file (app.config.ts's `extra`): only what its code reads,
// since whoever unpacks the app can read all of it.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const settings = JSON.parse(
  fs.readFileSync(path.resolve(root, process.env.APP_SETTINGS ?? 'config/local.json'), 'utf8'),
);

/** app.config.ts's `extra`, loaded afresh. */
function extra() {
  let config;
  jest.isolateModules(() => {
    config = require('../app.config').default({ config: {} });
  });
  return config.extra;
}

/** The app's own code under src/, tests and their helpers left out. */
function appCode() {
  const out = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test(-d)?\.tsx?$/.test(entry.name)) {
        out.push(fs.readFileSync(full, 'utf8'));
      }
    }
  };
  walk(path.join(root, 'src'));
  return out.join('\n');
}

const code = appCode();
const quoted = (name) => `['"]${name}['"]`;
// The ways the app reads a block of the settings: a field of it, the block by name, or a text.
const readsBlock = (block) =>
  new RegExp(
    `settings\\.${block}\\b|settings\\[${quoted(block)}\\]|settingText\\(\\s*${quoted(block)}|BLOCK\\s*=\\s*${quoted(block)}`,
  ).test(code);
const readsSecret = (name) => new RegExp(`getSecret\\(\\s*${quoted(name)}`).test(code);

describe('the settings the app carries', () => {
  it('are blocks its code reads', () => {
    const unread = Object.keys(extra().settings).filter((block) => !readsBlock(block));
    expect(unread).toEqual([]);
  });

  it('hold only the secrets its code reads', () => {
    const shipped = Object.keys(extra().settings.secrets ?? {});
    expect(shipped.length).toBeGreaterThan(0);
    expect(shipped.filter((name) => !readsSecret(name))).toEqual([]);
  });

  it.each([
    'testOtp',
    'vaultTestOtp',
    'lessoraTestUser',
    'lessoraTestPasscode',
    'permoraAdminUser',
    'permoraAdminPasscode',
  ])('leave out the test value %s, which the tests still read from the file', (name) => {
    expect(settings.secrets[name]).toEqual(expect.any(String));
    expect(extra().settings.secrets).not.toHaveProperty(name);
  });

  it('carry every secret and block the code asks for', () => {
    const carried = extra().settings;
    const asked = [...code.matchAll(/getSecret\(\s*['"]([^'"]+)['"]/g)].map((found) => found[1]);
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.filter((name) => !(name in carried.secrets))).toEqual([]);
    const blocks = [...code.matchAll(/settingText\(\s*['"]([^'"]+)['"]/g)].map((found) => found[1]);
    expect(blocks.filter((block) => !(block in carried) && block in settings)).toEqual([]);
  });
});

describe("the README's list of the settings the app carries", () => {
  /** The paragraph from "The app carries only" to the test that keeps it. */
  function paragraph() {
    const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
    const start = readme.indexOf('The app carries only what its code reads');
    const end = readme.indexOf('scripts/shippedSettings.test.js', start);
    expect(start).toBeGreaterThan(-1);
    expect(end).toBeGreaterThan(start);
    return readme.slice(start, end);
  }

  it('names every block and secret that ships, and no other', () => {
    const { SHIPPED_BLOCKS, SHIPPED_SECRETS } = require('../app.config');
    const text = paragraph();
    const shipped = text.slice(text.indexOf('the blocks'), text.indexOf('Whoever unpacks'));
    const named = [...shipped.matchAll(/`([A-Za-z]+)`/g)].map((found) => found[1]).sort();
    expect(named).toEqual([...SHIPPED_BLOCKS, ...SHIPPED_SECRETS].sort());
  });
});

/**
 * Holds the README's local sign-in instructions to the values the tests use. Those come from the
 * local settings and the end-to-end helper, while the staff labels are read from the test screen's
 * source. The first test ties the helper's constants to the settings, and the others look for each
 * value in the one README passage that `section` cuts out.
 */
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const settings = require('../config/local.json');
const signIns = require('../e2e/support/localSignIns');

/** The README's sign-in list, from its first words to the end of the paragraph on the code. */
function section() {
  const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
  const start = readme.indexOf('To sign in on the local back end');
  const code = readme.indexOf('Every one-time code', start);
  // A missing phrase gives -1, from which `slice` would quietly cut the wrong text.
  expect(start).toBeGreaterThan(-1);
  expect(code).toBeGreaterThan(start);
  const end = readme.indexOf('\n\n', code);
  // When no blank line follows, `undefined` reads to the end of the file; -1 would drop the last
  // character.
  return readme.slice(start, end === -1 ? undefined : end);
}

// The staff the test-only page signs in, as it labels them.
function staffLabels() {
  const screen = fs.readFileSync(
    path.join(root, 'src/shell/debug/screens/RoleSignInTestScreen.tsx'),
    'utf8',
  );
  return [...screen.matchAll(/label: '([^']+)'/g)].map((found) => found[1]);
}

describe("the README's local sign-ins", () => {
  it('take their secrets from the local settings, as the back end does', () => {
    expect(signIns.TEST_CODE).toBe(settings.secrets.testOtp);
    expect(signIns.COMPANY_USER).toBe(settings.secrets.lessoraTestUser);
    expect(signIns.COMPANY_PASSWORD).toBe(settings.secrets.lessoraTestPasscode);
  });

  it.each([
    ["the owner's Emirates ID", signIns.OWNER_EID],
    ['the one-time code', settings.secrets.testOtp],
    ["the company's user name", settings.secrets.lessoraTestUser],
    ["the company's password", settings.secrets.lessoraTestPasscode],
    ["the staff's page", signIns.STAFF_PAGE],
  ])('name %s the tests use', (_, value) => {
    // The backticks are part of the search, so a value inside a longer code word does not count.
    expect(section()).toContain(`\`${value}\``);
  });

  it('name every staff user the test page offers', () => {
    const labels = staffLabels();
    expect(labels.length).toBeGreaterThan(0);
    const text = section().replace(/\s+/g, ' ').toLowerCase();
    for (const label of labels) expect(text).toContain(label.toLowerCase());
  });
});

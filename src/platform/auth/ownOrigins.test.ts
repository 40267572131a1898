/*
 * Checks which addresses count as the deployment's own, through isOwnHost and isOnDomain, with
 * tables of addresses that are either close variants of a known one or look-alikes. Hooks at file
 * level put NAMED among the build settings before the tests and restore the settings afterwards.
 * The second suite also points two API clients at made-up back ends, because isOnDomain accepts
 * only an address whose origin is a configured endpoint.
 */
import { getBuildSettings, setBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { projaraApi, valumoApi } from '#/platform/config/clientEndpoints';
import { BACKEND, runSettings } from '#root/jest/settings';

import { isOnDomain, isOwnHost } from './ownOrigins';

// A host the settings name without a port, as a deployment's picture or page hosts are named:
// its name and its origin begin many addresses that are not its own.
const NAMED = 'https://pictures.kavrel.example';
/**
 * The parts are kept separately so that near misses can be built by changing one of them. A port
 * of 8081, for example, gives a shorterPort of 808.
 */
const { protocol, host, port } = runSettings.backend;
// The endpoints of this run point at this worker's own back end.
const backEnd = new URL(process.env.TEST_BACKEND_URL ?? BACKEND).origin;
// A port whose digits begin the back end's, which no setting names.
const shorterPort = String(port).slice(0, -1);

const build = getBuildSettings();
beforeAll(() => {
  // The settings must be a new object: ownOrigins caches the origins per settings object, so a
  // change made in place could leave an older set in use.
  setBuildSettings({ ...build, settings: { ...build.settings, namedHost: `${NAMED}/logos/` } });
});
afterAll(() => setBuildSettings(build));

describe('the hosts the HTTP client sends to', () => {
  // Origins are compared after parsing: the URL parser lowercases scheme and host and drops 443 as
  // the default port of https, while isOwnHost trims the blanks first.
  it.each([
    ['the back end', `${backEnd}/deedra/register/asset`],
    ['the back end in capitals', `${backEnd.toUpperCase()}/deedra/x`],
    ['the back end with blanks around', `  ${backEnd}/deedra/x  `],
    ['a host the settings name', `${NAMED}/logos/office.png`],
    ['a host the settings name on its own port written out', `${NAMED}:443/logos/office.png`],
  ])('takes %s: %p', (_name, url) => {
    expect(isOwnHost(url)).toBe(true);
  });

  it.each([
    ['a look-alike host', `${NAMED}.evil.example/logos/office.png`],
    ['a look-alike host after the back end name', `${protocol}://${host}.evil.example:${port}/x`],
    ['a look-alike host with a dash', `${NAMED}-evil.example/logos/office.png`],
    ['the named host on another port', `${NAMED}:${port}/logos/office.png`],
    ['the back end host on another port', `${protocol}://${host}:${shorterPort}/deedra/x`],
    ['the back end host under the other scheme', `${backEnd.replace(/^http:/, 'https:')}/x`],
    ['the back end as the user part of another host', `${backEnd}@evil.example/x`],
    ['the named host as the user part of another host', `${NAMED}@evil.example/x`],
    ['a user part before the back end', backEnd.replace('://', '://evil@') + '/x'],
    ['a user and password before the named host', `https://user:pw@${new URL(NAMED).host}/x`],
    ['an empty user part before the back end', backEnd.replace('://', '://@') + '/x'],
    ['the named host with a trailing dot', `${NAMED}./logos/office.png`],
    ['the named host with two trailing dots', `${NAMED}../logos/office.png`],
    ['a protocol-relative address', `//${new URL(NAMED).host}/logos/office.png`],
    ['a file', 'file:///etc/passwd'],
    ['a stored file of the browser', 'file://web://documents/uploads/plan.pdf'],
    ['nothing', ''],
  ])('sends nothing to %s: %p', (_name, url) => {
    expect(isOwnHost(url)).toBe(false);
  });
});

describe("the back ends under the app's own domain", () => {
  const DOMAIN = 'kavrel.example';
  // Two configured back ends: one under the domain, one whose host only ends with its letters.
  const under = `https://api.${DOMAIN}/`;
  // This gives "evilkavrel.example", which ends with the domain's letters but not with
  // ".kavrel.example", the ending isOnDomain asks for.
  const lookAlike = `https://evil${DOMAIN}/`;
  // Read while the suite is being collected, before its beforeAll runs, so these are the endpoints
  // to put back.
  const saved = [projaraApi.endPoint(), valumoApi.endPoint()];
  beforeAll(() => {
    projaraApi.updateFromData(under);
    valumoApi.updateFromData(lookAlike);
  });
  afterAll(() => {
    projaraApi.updateFromData(saved[0]);
    valumoApi.updateFromData(saved[1]);
  });

  // Both conditions count: "other.kavrel.example" is under the domain but is no configured back
  // end, and the look-alike is a back end but not under the domain.
  it.each([
    ['a back end under the domain', `${under}projara/x`, true],
    ['the same in capitals', `${under.toUpperCase()}x`, true],
    ["a back end whose host only ends with the domain's letters", `${lookAlike}x`, false],
    ['a host under the domain that is no back end', `https://other.${DOMAIN}/x`, false],
    ['the domain as the user part of a back end', lookAlike.replace('://', `://${DOMAIN}@`), false],
  ])('%s: %p', (_name, url, expected) => {
    expect(isOnDomain(url, DOMAIN)).toBe(expected);
  });
});

/*
 * Checks the text of the contact card, first with the details of a signed-in test user, then with
 * names passed in directly. The getters from contactDetails take no arguments and answer for the
 * current user, so the test app must be started before they are called. Lines are compared by
 * position, which makes their order part of the check.
 */
import { displayName, emailF, phoneNumber } from '#/settings/kit/qr/contactDetails';
import { startTestApp, testUser } from '#root/jest/testApp';

import { buildVCard } from './vCard';

/**
 * Changes the fields on every profile of the owner, so that no second profile can supply the value
 * a case wants missing.
 */
const ownerWith = (changes: Record<string, unknown>) =>
  testUser('owner', {
    profiles: testUser('owner').profiles.map((profile) => ({ ...profile, ...changes })),
  });

describe('buildVCard', () => {
  it('writes seven lines joined by line feeds, none after the last', () => {
    startTestApp({ user: 'owner' });
    const card = buildVCard(displayName(), phoneNumber(), emailF());
    expect(card.split('\n')).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'N:Rana Halfi;',
      'FN:Rana Halfi',
      'TEL;TYPE=WORK,VOICE:971501234567',
      'EMAIL:rana.halfi@example.test',
      'END:VCARD',
    ]);
    expect(card.endsWith('END:VCARD')).toBe(true);
  });

  it('carries "-" for a user without e-mail or mobile', () => {
    // One detail is an empty string and the other undefined, and both have to end up as "-".
    startTestApp({ user: ownerWith({ emailAddress: '', phoneNumber: undefined }) });
    const lines = buildVCard(displayName(), phoneNumber(), emailF()).split('\n');
    expect(lines[4]).toBe('TEL;TYPE=WORK,VOICE:-');
    expect(lines[5]).toBe('EMAIL:-');
  });

  // Backslashes are doubled in these literals: '\\;' is one backslash and a semicolon. A CR LF
  // pair counts as one break, so the last two rows expect the same text.
  it.each([
    ['Rana Halfi', 'N:Rana Halfi;', 'FN:Rana Halfi'],
    ['Halfi; Rana', 'N:Halfi\\; Rana;', 'FN:Halfi\\; Rana'],
    ['Halfi, Rana', 'N:Halfi\\, Rana;', 'FN:Halfi\\, Rana'],
    ['Back\\slash', 'N:Back\\\\slash;', 'FN:Back\\\\slash'],
    ['Two\nLines', 'N:Two\\nLines;', 'FN:Two\\nLines'],
    ['Two\r\nLines', 'N:Two\\nLines;', 'FN:Two\\nLines'],
  ])('keeps the name %j inside its fields', (name, n, fn) => {
    const lines = buildVCard(name, '971501234567', 'a;b@example.test').split('\n');
    // A raw line break in the name would make this eight.
    expect(lines).toHaveLength(7);
    expect(lines[2]).toBe(n);
    expect(lines[3]).toBe(fn);
    expect(lines[5]).toBe('EMAIL:a\\;b@example.test');
  });
});

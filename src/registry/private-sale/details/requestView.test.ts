/*
 * Covers the pure helpers behind the request details: the icon name, the property record read from
 * text, the seller check and the file target of a certificate. None of them needs a backend or a
 * rendered screen.
 */
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';

import { propertyIconName, propertyRecordOf, viewerIsSeller } from './requestView';
import { certificateTarget } from './saleFileTargets';

/**
 * Lets a case give just the fields the helper reads instead of a full asset card.
 */
const record = (fields: object) => fields as AssetCard;

describe('the request details helpers', () => {
  it.each([
    ['a land', record({ propertyTypeId: 1 }), 'land'],
    ['a villa', record({ propertyTypeId: 2, isVilla: true }), 'villa'],
    ['a building', record({ propertyTypeId: 2, isVilla: false }), 'building'],
    ['a unit', record({ propertyTypeId: 3 }), 'unit'],
    ['an unknown kind', record({ propertyTypeId: 9 }), 'land'],
    ['no record', undefined, 'land'],
  ])('names %s "%s"', (_, property, name) => {
    expect(propertyIconName(property)).toBe(name);
  });

  // The list case matters because '[1]' is valid JSON and an object to `typeof`; only the array
  // check turns it away.
  it.each([
    ['a missing text', undefined, undefined],
    ['an unreadable text', '{not a record', undefined],
    ['a list', '[1]', undefined],
    ['a record', '{"propertyId":7}', { propertyId: 7 }],
  ])('reads %s as the property record', (_, text, expected) => {
    expect(propertyRecordOf({ propertyInfo: { propertyObject: text } })).toEqual(expected);
  });

  // Ids are compared as text, so '41207' and 41207 match. The guest has the same id and is still
  // refused, because the signed-in flag is checked first.
  it.each<[string, boolean, number | string, boolean]>([
    ['the signed-in seller, ids as text', true, '41207', true],
    ['the signed-in seller, ids as numbers', true, 41207, true],
    ['another signed-in person', true, 41388, false],
    ['a guest with the same id', false, 41207, false],
  ])('takes %s for the seller: %s', (_, loggedIn, participant, seller) => {
    const request = { sellRequestInfo: { sellerDetails: { participantId: 41207 } } };
    expect(viewerIsSeller(request, loggedIn, participant)).toBe(seller);
  });

  it('takes nobody for the seller of a request without one', () => {
    expect(viewerIsSeller({}, true, undefined)).toBe(false);
  });

  // Only the last path segment survives: '../x' becomes 'x' and 'a\b' becomes 'b'. A year of '..'
  // leaves nothing usable, so the file is named 'certificate.pdf'.
  it.each([
    ['88', '2024', '/docs/prvsell_cert_88/', '2024.pdf'],
    ['../x', '2024', '/docs/prvsell_cert_x/', '2024.pdf'],
    ['88', '../../etc/passwd', '/docs/prvsell_cert_88/', 'passwd.pdf'],
    ['a\\b', '..', '/docs/prvsell_cert_b/', 'certificate.pdf'],
  ])('keeps certificate %s / %s inside the documents', (number, year, folder, fileName) => {
    expect(certificateTarget(number, year)).toEqual({ folder, fileName });
  });
});

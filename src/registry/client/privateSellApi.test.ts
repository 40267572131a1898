/*
 * Checks how the private sale person lookup tidies the contact fields of the person it returns,
 * through the client set up beforehand.
 */
import { setUpRegistryClients } from '#root/jest/registryClients';

import { PrivateSellApi } from './privateSellApi';

beforeAll(() => {
  setUpRegistryClients();
});

describe('private sale person check', () => {
  it('keeps a valid e-mail and gives the mobile in international form', async () => {
    await expect(
      PrivateSellApi.validatePersonByEmiratesId('784198576543212', '12 Apr 1985'),
    ).resolves.toMatchObject({
      email: 'omar.haddad@example.test',
      mobile: '971502223344',
    });
  });

  // Bad contact data doesn't reject the lookup: the person still resolves, with empty strings in
  // those fields.
  it('empties a malformed e-mail and a mobile of fewer than 8 digits', async () => {
    await expect(
      PrivateSellApi.validatePersonByEmiratesId('784000000000000', '1 Jan 1980'),
    ).resolves.toMatchObject({
      email: '',
      mobile: '',
    });
  });
});

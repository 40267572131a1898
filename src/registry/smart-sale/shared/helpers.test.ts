/*
 * Tests the smart-sale helpers with a signed-in owner and a test back end: who the viewer is, how
 * references and properties are read, how contracts are downloaded and how broker parties are
 * flattened. Most groups are tables of input and expected result. The session is shared by the
 * whole run, so it's restored after each test, and the download group keeps its own record of
 * posted messages.
 */
import { subscribe } from '#/kernel/core/eventBus';
import { setToken } from '#/platform/auth/userTokens';
import { apiConfig } from '#/registry/client/apiConfig';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { setUpRegistryClients } from '#root/jest/registryClients';
import type { TestApp } from '#root/jest/testApp';

import { updateParty } from '../client/parties';
import {
  deedraPropertyIcon,
  mapPropertyDetailToDeedraProperty,
  parseProcedureReference,
} from '../client/records';

import { onDownloadDocument } from './download';
import { getViewer, showApproveReject } from './viewer';

let app: TestApp;
beforeAll(() => {
  app = setUpRegistryClients({ user: 'uaePassOwner' });
});
// One test signs in as a guest; without this the tests after it would run as that guest.
afterEach(() => app.signIn('uaePassOwner'));

// The signed-in owner is participant 41207.
const me = { ParticipantId: '41207', FullNameEn: 'Me' };
/**
 * This id is a number while the owner's is text, so the tables cover both forms a participant id
 * can take.
 */
const other = { ParticipantId: 52210, FullNameEn: 'Other' };
const noId = { FullNameEn: 'No id' };

describe('the viewer of a request', () => {
  // Someone on both lists counts as the buyer. The seller row holds the number 41207 and the first
  // row the same id as text, and both have to match the signed-in user.
  it.each([
    ['a buyer whose id is mine as text', { BuyersList: [other, me] }, 'buyer'],
    ['a seller by number', { Sellers: [{ ParticipantId: 41207 }] }, 'seller'],
    ['both buyer and seller', { BuyersList: [me], Sellers: [me] }, 'buyer'],
    ['neither', { BuyersList: [other], Sellers: [noId] }, undefined],
  ])('%s', (_, parties, mode) => {
    expect(getViewer(parties)?.mode).toBe(mode);
  });

  it('matches nobody without a participant id, not even parties without one', () => {
    app.signIn('guest');
    // A guest has no id and neither do these parties; a bare comparison would find undefined equal
    // to undefined and make the guest a buyer.
    expect(getViewer({ BuyersList: [noId, { ParticipantId: '' }], Sellers: [noId] })).toBe(
      undefined,
    );
  });

  // The first row meets all the conditions and the others each break one: the party, the mode or
  // the state. State 2 shows the controls, while 1 and 3, on either side of it, do not.
  it.each([
    ['the buyer in view, waiting', { mode: 'view', BuyersList: [me], currentStateId: 2 }, true],
    ['the seller', { mode: 'view', Sellers: [me], currentStateId: 2 }, false],
    ['outside view', { mode: 'create', BuyersList: [me], currentStateId: 2 }, false],
    ['accepted already', { mode: 'view', BuyersList: [me], currentStateId: 3 }, false],
    ['submitted', { mode: 'view', BuyersList: [me], currentStateId: 1 }, false],
  ])('shows the decision controls to %s: %s', (_, ctx, shown) => {
    expect(showApproveReject(ctx)).toBe(shown);
  });
});

describe('the request reference', () => {
  // A fourth part is ignored, so '7-2024-15-3' reads like '7-2024-15'. The blank middle of '7--15'
  // has to be refused explicitly, since JavaScript converts an empty text to the number 0.
  it.each([
    ['7-2024-15', { procedureId: 7, procedureYear: 2024, procedureNumber: 15 }],
    ['7-2024-15-3', { procedureId: 7, procedureYear: 2024, procedureNumber: 15 }],
    ['2024-15', undefined],
    ['', undefined],
    ['7-x-15', undefined],
    ['7--15', undefined],
  ])('"%s" reads as %j', (text, numbers) => {
    expect(parseProcedureReference(text)).toEqual(numbers);
  });
});

describe('the property of a loaded request', () => {
  it('keeps both ids without a property detail', () => {
    // With no detail to read from, the one PropertyId fills both id fields, and the exact
    // comparison shows that no other field is set.
    expect(mapPropertyDetailToDeedraProperty({ PropertyId: 510021 })).toEqual({
      deedraPropertyId: 510021,
      propertyId: 510021,
    });
  });

  it('converts the area and renames the building and status fields', () => {
    const property = mapPropertyDetailToDeedraProperty({
      PropertyId: 9,
      propertyDetail: {
        propertyTypeId: 2,
        propertyArea: 100,
        building_name: 'Quay House',
        roomCount: 3,
        propertyStatus: 'Normal',
      },
    });
    // The area of 100 square metres times 10.7639 gives 1076.39 square feet. The room count 3 is
    // kept as a number and also becomes the text '3', and the single status text serves for both
    // languages.
    expect(property).toMatchObject({
      propertyTypeId: 2,
      size: { squareMeter: 100, squareFeet: 1076.39 },
      buildingName: 'Quay House',
      rooms: 3,
      roomsName: { en: '3' },
      propertyStatus: { englishName: 'Normal', arabicName: 'Normal' },
    });
    // Without `isVilla` a villa-or-building shows as a building.
    expect(deedraPropertyIcon(property)).toBe('building');
  });

  // Type 2 needs isVilla to become a villa, while types 1 and 3 decide by themselves. An unknown
  // type such as 9 and a missing property both fall back to the unit icon.
  it.each([
    [{ propertyTypeId: 3 }, 'unit'],
    [{ propertyTypeId: 2, isVilla: true }, 'villa'],
    [{ propertyTypeId: 1 }, 'land'],
    [{ propertyTypeId: 9 }, 'unit'],
    [undefined, 'unit'],
  ])('%j has the icon "%s"', (property, icon) => {
    expect(deedraPropertyIcon(property)).toBe(icon);
  });
});

describe('downloading the contract', () => {
  let posted: unknown[];
  let listening: { remove: () => void };
  beforeEach(() => {
    posted = [];
    listening = subscribe(MESSENGER_ADD, (message) =>
      posted.push((message as { data?: unknown }).data),
    );
    // Gives the header check a known value; with no token the own host would get empty headers
    // too, and the two calls could not be told apart.
    setToken('main-token');
  });
  afterEach(() => listening.remove());

  it('does nothing without an address', async () => {
    const download = jest.fn(async () => undefined);
    await onDownloadDocument('', 'Contract', download);
    expect(download).not.toHaveBeenCalled();
  });

  it('sends the token to our own host only, into the documents folder', async () => {
    const download = jest.fn(async () => undefined);
    // Built from the configured end point, so the address is recognised as our own whatever the
    // test settings are.
    const own = `${apiConfig.smartSaleApi.endPoint()}contract.pdf`;
    await onDownloadDocument(own, '41-2024-1188', download);
    await onDownloadDocument('https://files.example.test/contract.pdf', 'C', download);
    // Both calls are compared whole and in order: the foreign address is still downloaded, but
    // with an empty header object.
    expect(download.mock.calls).toEqual([
      [own, 'GET', undefined, { Token: 'main-token' }, '/docs/', 'ss_contract.pdf', '41-2024-1188'],
      [
        'https://files.example.test/contract.pdf',
        'GET',
        undefined,
        {},
        '/docs/',
        'ss_contract.pdf',
        'C',
      ],
    ]);
  });

  // The rows follow the order in which wording is sought: joined validation errors first, then the
  // response message when the list is empty. The last row passes the body as JSON text, which has
  // to be parsed before its message is found.
  it.each([
    [
      'two validation errors, one a line',
      { ValidationErrorsList: [{ ErrorMessage: 'First' }, { ErrorMessage: 'Second' }] },
      'First\nSecond',
    ],
    [
      'the response message',
      { ValidationErrorsList: [], ResponseMessage: 'Not signed' },
      'Not signed',
    ],
    ['a body read as text', JSON.stringify({ ResponseMessage: 'Expired' }), 'Expired'],
  ])('shows %s', async (_, data, text) => {
    const download = jest.fn(async () => Promise.reject({ response: { data } }));
    await onDownloadDocument('https://files.example.test/c.pdf', 'C', download);
    expect(posted).toEqual([text]);
  });

  it("shows the failure's own text when the body says nothing", async () => {
    // This failure carries no response and no body, so the text has to come from the general
    // conversion. The test asks for one message that isn't empty and leaves its wording open.
    const download = jest.fn(async () => Promise.reject(new Error('unable_to_download')));
    await onDownloadDocument('https://files.example.test/c.pdf', 'C', download);
    expect(posted).toHaveLength(1);
    expect(posted[0]).not.toBe('');
  });
});

describe('the parties of a broker contract', () => {
  const person = { UaeIdNumber: '784199011112223', NationalityId: 101, BirthDate: '1990-02-03' };

  it('fails for a party without its person', async () => {
    await expect(
      updateParty([{ ParticipantNumber: 5, FullNameEn: 'A' }], { ContractNumber: 'C-1' }),
    ).rejects.toBeUndefined();
  });

  it("flattens numbered parties and keeps the registry's number after a search", async () => {
    // The first party brings its own number and the second has none, so one call covers both
    // paths; the results come back in the order of the input.
    const parties = await updateParty(
      [
        {
          ParticipantId: 1,
          ParticipantNumber: '77',
          FullNameEn: 'Numbered',
          AssociatedPerson: person,
          ContactDetails: [{ MobileNumber: '971500000001', Email: 'n@example.test' }],
        },
        { ParticipantNumber: '', FullNameEn: 'Searched', AssociatedPerson: person },
      ],
      { ContractNumber: 'C-1' },
    );
    // The text '77' becomes the number 77, the phone and email move up from the contact details,
    // and the person's UaeIdNumber turns into EmiratesId.
    expect(parties[0]).toMatchObject({
      ParticipantNumber: 77,
      PhoneNumber: '971500000001',
      Email: 'n@example.test',
      EmiratesId: person.UaeIdNumber,
      ContractNumber: 'C-1',
    });
    expect(parties[1]).toMatchObject({ FullNameEn: 'Searched', ContractNumber: 'C-1' });
    // The test back end's registered buyer, whatever the contract said.
    expect(parties[1]?.ParticipantNumber).toBe(52210);
  });
});

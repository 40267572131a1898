/*
 * Covers three helpers behind saving the wizard: the text naming unfinished steps, the merged
 * request body, and the number joined from the answer. The app is started once for the whole file,
 * and the strings are read inside the test, after that start.
 */
import { getStrings } from '#/platform/locale/strings';
import { startTestApp } from '#root/jest/testApp';

import { missingStepsText, saveBody, savedRequestNumber } from './wizardSave';

beforeAll(() => startTestApp({ user: 'uaePassOwner' }));

describe('the missing steps', () => {
  const all = { obligations: true, buyer: true, bank: true };
  // A flag of true means the step is done. Each missing one adds its name with a comma and a line
  // break, and none missing gives undefined.
  it.each([
    ['none', all, undefined],
    ['the buyer', { ...all, buyer: false }, 'Please update ADD BUYER,\n'],
    [
      'two, in step order',
      { obligations: true, buyer: false, bank: false },
      'Please update ADD BUYER,\nSELLER IBAN DETAILS,\n',
    ],
  ])('%s', (_, flags, text) => {
    expect(missingStepsText(flags, getStrings())).toBe(text);
  });
});

describe('the saved request', () => {
  it('lays the flow state over the applicant, and the step data over both', () => {
    const body = saveBody(
      {
        deedraProperty: { propertyId: 510021, propertyTypeId: 3 },
        mode: 'create',
        ApplicantName: 'From the flow',
        IsPropertyRented: true,
        KavrelFees: { old: true },
      },
      { name: 'Rana Khalil Halfi', mobile: '971501112233' },
      { KavrelFees: { ProcedureFeesBreakDown: [] } },
    );
    // ApplicantName comes from the flow and beats the applicant's name, the mobile has no rival
    // and stays, and the step's KavrelFees replace the old ones whole. The rented flag is expected
    // under both spellings.
    expect(body).toEqual({
      PropertyId: 510021,
      PropertyTypeId: 3,
      ApplicantName: 'From the flow',
      ApplicantMobile: '971501112233',
      isPropertyRented: true,
      IsPropertyRented: true,
      deedraProperty: { propertyId: 510021, propertyTypeId: 3 },
      mode: 'create',
      KavrelFees: { ProcedureFeesBreakDown: [] },
    });
  });

  it('joins the answer into its number', () => {
    expect(savedRequestNumber({ ProcedureId: 7, ProcedureYear: 2024, ProcedureNumber: 15 })).toBe(
      '7-2024-15',
    );
  });
});

/*
 * Drives the terms step as a user would, with navigation and the API replaced by mocks and the
 * real wizard context around it. A Spy component mounted beside the step copies the context into a
 * module variable, so the tests can check the stored terms as well as what is on screen. Terms
 * arrive by typing or by an event on the bus. Submission is checked on both of its routes:
 * straight to the API for user 0, or to the fee screen for a user with an id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { emiEvent } from '#/kernel/core/eventBus';
import { LessoraAction } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { LxcCtxWrapper, useLxcCtx } from '#/tenancy/contracts/owner/LxcCtx';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { testUser } from '#root/jest/testApp';

import { TermsConditionsComponent } from './TermsConditionsComponent';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer names that
 * start with "mock". The factory returns this same object on each call, so the assertions see what
 * the component called.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// submitContract answers only after 10 ms, which keeps the first submission pending while the test
// presses again.
jest.mock('#/tenancy/client/lessoraApi', () => ({
  LessoraApi: {
    getPredefinedTermsTemplates: jest.fn(() =>
      Promise.resolve({ Code: '0', Response: [{ Identity: 3, NameEn: 'Standard' }] }),
    ),
    submitContract: jest.fn(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ Code: '0', Response: { ContractNumber: 'C-42' } }), 10),
        ),
    ),
    getManagementCompanyContractFees: jest.fn(() =>
      Promise.resolve({ Code: '0', Response: [{ Amount: 350 }] }),
    ),
  },
}));
const api = {
  getPredefinedTermsTemplates: LessoraApi.getPredefinedTermsTemplates as jest.Mock,
  submitContract: LessoraApi.submitContract as jest.Mock,
};

let flow: Record<string, unknown> = {};
function Spy() {
  const current = useLxcCtx();
  // With no dependency list the effect runs after each render of Spy, so flow follows each context
  // change that renders it.
  useEffect(() => {
    flow = current;
  });
  return null;
}

const verified = testUser('owner');
/**
 * Clearing ssoUserId on each profile gives the user the tests call user 0, whose submission skips
 * the fee screen.
 */
const noTenancyId = testUser('owner', {
  profiles: verified.profiles.map((profile) => ({ ...profile, ssoUserId: undefined })),
});

async function show(value: Record<string, unknown>, user = verified, locale: 'en' | 'ar' = 'en') {
  renderWithProviders(
    <LxcCtxWrapper value={{ title: { en: 'New contract', ar: 'عقد جديد' }, ...value }}>
      <TermsConditionsComponent />
      <Spy />
    </LxcCtxWrapper>,
    { user, locale },
  );
  // Lets promises that are already settled run their callbacks inside act, so their state updates
  // land before the test goes on.
  await act(async () => undefined);
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

async function typeTerm(en: string, ar: string) {
  await waitFor(() => expect(screen.getByTestId('form.en.input')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('form.en.input'), en);
  fireEvent.changeText(screen.getByTestId('form.ar.input'), ar);
  press('contracts.terms.popup.save');
  await act(async () => undefined);
}

// This clears the recorded calls but keeps the implementations given to jest.fn, so the canned
// replies last from test to test.
beforeEach(() => jest.clearAllMocks());

describe('the terms step', () => {
  it('adds a typed term, keeps only Arabic in the Arabic text, and edits it in place', async () => {
    await show({ action: LessoraAction.NEW_CONTRACT });
    press('contracts.terms.add');
    await typeTerm('No smoking', 'ممنوع abc التدخين 12');
    // The Latin letters and the digits are dropped but their spaces stay: removing "abc" leaves
    // two spaces between the words, and removing "12" leaves one at the end.
    expect(flow.terms).toEqual([{ EnglishTerm: 'No smoking', ArabicTerm: 'ممنوع  التدخين ' }]);
    expect(screen.getByTestId('contracts.terms.term.0')).toHaveTextContent(/No smoking/);

    act(() =>
      emiEvent('lessora:addterms', [
        { Identity: 31, DescriptionEn: 'Pets', DescriptionAr: 'حيوانات' },
      ]),
    );
    // The template term was appended after the typed one, so it sits at index 1.
    press('contracts.terms.edit.1');
    await waitFor(() => expect(screen.getByTestId('form.en.input').props.value).toBe('Pets'));
    await typeTerm('Cats', 'قطط');
    expect(flow.terms).toEqual([
      { EnglishTerm: 'No smoking', ArabicTerm: 'ممنوع  التدخين ' },
      { EnglishTerm: 'Cats', ArabicTerm: 'قطط' },
    ]);
    press('contracts.terms.delete.0');
    expect(flow.terms).toEqual([{ EnglishTerm: 'Cats', ArabicTerm: 'قطط' }]);
  });

  it('keeps the popup open while a text is missing', async () => {
    await show({ action: LessoraAction.NEW_CONTRACT });
    press('contracts.terms.add');
    await typeTerm('Only English', '');
    expect(flow.terms).toBeUndefined();
    expect(screen.getByTestId('form.en.input')).toBeTruthy();
  });

  it('adds a template once however often it is chosen', async () => {
    await show({ action: LessoraAction.RENEW_CONTRACT });
    const payload = [
      { Identity: 31, DescriptionEn: 'Pets', DescriptionAr: 'حيوانات' },
      { Identity: 32, DescriptionEn: 'Garden', DescriptionAr: 'حديقة' },
    ];
    act(() => emiEvent('lessora:addterms', payload));
    // A separate act lets the step render with the two stored terms first, so the second event is
    // merged against them and the count stays 2 rather than 4.
    act(() => emiEvent('lessora:addterms', payload));
    expect((flow.terms as unknown[]).length).toBe(2);
  });

  // The second and third rows each change one thing from the first, the action or the user, so
  // both conditions are shown to be needed.
  it.each([
    ['a renewal by a user with an id', LessoraAction.RENEW_CONTRACT, verified, true],
    ['a new contract', LessoraAction.NEW_CONTRACT, verified, false],
    ['a renewal by user 0', LessoraAction.RENEW_CONTRACT, noTenancyId, false],
  ])('offers the templates on %s: %p', async (_, action, user, shown) => {
    await show({ action }, user);
    expect(screen.queryByTestId('contracts.terms.templates') !== null).toBe(shown);
  });

  it('loads the templates once and opens them', async () => {
    await show({ action: LessoraAction.RENEW_CONTRACT });
    press('contracts.terms.templates');
    // The list is stored just before this navigation, so waiting for it ensures that the second
    // press finds the list; an earlier press would start another request.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    press('contracts.terms.templates');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('PreDefinedTerms', {
      templates: [{ Identity: 3, NameEn: 'Standard' }],
    });
    expect(api.getPredefinedTermsTemplates).toHaveBeenCalledTimes(1);
  });

  it('user 0 submits once however often "submit" is pressed, then the wizard starts over', async () => {
    await show(
      { action: LessoraAction.NEW_CONTRACT, contractInfo: { ContractValue: '60000' } },
      noTenancyId,
    );
    press('contracts.terms.approval');
    press('contracts.terms.submit');
    // This press comes while the first submission is pending and must be dropped.
    press('contracts.terms.submit');
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalled());
    expect(api.submitContract).toHaveBeenCalledTimes(1);
    // Ticking the approval box reaches the request as 1.
    expect(api.submitContract.mock.calls[0][0]).toMatchObject({ IsTenantApprovalReq: 1 });
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'SubmittedForm',
          params: { ContractNumber: 'C-42', contract: { ContractNumber: 'C-42' } },
        },
      ],
    });
  });

  it('a user with an id sees the fees before anything is sent', async () => {
    await show({ action: LessoraAction.NEW_CONTRACT, contractInfo: { ContractValue: '60000' } });
    press('contracts.terms.submit');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(api.submitContract).not.toHaveBeenCalled();
    // The fee screen gets the wizard's contract values with the loaded fees added; the approval is
    // false because the box was not ticked.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SubmittedForm', {
      contract: { ContractValue: '60000', Fees: [{ Amount: 350 }] },
      sendNotification: false,
    });
  });
});

/*
 * Checks how raw replies and card actions become outcomes, titles and message keys, without
 * rendering anything. The app is started once because the expected texts come from its string
 * tables. `I8N.current` is shared state, so it returns to English after each test.
 */
import { I8N } from '#/ground/i18n/i18n';
import { startTestApp } from '#root/jest/testApp';

import { validateAddCard } from './addCardReply';
import { cardFlowTitle, cardSuccessKey } from './cardTitles';
import { checkVerifiedPerson } from './verifyReply';

beforeAll(() => {
  startTestApp();
});
afterEach(() => {
  I8N.current = 'en';
});

describe('checkVerifiedPerson', () => {
  it.each([
    ['a refusal without record', { Code: '1', Message: 'Blocked person', Response: null }],
    ['success without record', { Code: '0', Errors: [], Response: null }],
    ['no reply', undefined],
  ])('reads %s as nobody found', async (_case, reply) => {
    // The rejection is a plain string and not an `Error`, so it can be compared directly with
    // `toBe`.
    await expect(checkVerifiedPerson(reply)).rejects.toBe('No data found for this search');
  });

  it('answers the record of a found person and still checks the code', async () => {
    const person = { CardHolderNameEn: 'Omar' };
    // `toBe` compares identity: the record has to be the very object from the reply, not a copy.
    await expect(checkVerifiedPerson({ Code: '0', Errors: [], Response: person })).resolves.toBe(
      person,
    );
    // A record alone is not enough. With code "1" the reply is still rejected, and this time with
    // its own message, because the text for nobody found applies only when the record is missing.
    await expect(
      checkVerifiedPerson({ Code: '1', Message: 'Blocked person', Response: person }),
    ).rejects.toBe('Blocked person');
  });

  it('says nobody in Arabic in Arabic', async () => {
    I8N.current = 'ar';
    // Only a difference from the English text is required, so the Arabic wording can change
    // without breaking the test. The promise must still reject.
    await expect(checkVerifiedPerson({ Response: null })).rejects.not.toBe(
      'No data found for this search',
    );
  });
});

describe('validateAddCard', () => {
  const list = [{ DocumentTypeId: 25 }];
  // An accepted code with errors counts as missing documents only if a `Response` is there, and an
  // absent `DocumentsList` then reads as []. Under code "1" even a filled `Response` is a refusal.
  // The last row has neither an error nor a message, so it falls back to the general text.
  it.each([
    ['success', { Code: '0', Errors: [], Response: { ApplicationId: 1 } }, { kind: 'added' }],
    [
      'missing documents',
      {
        Code: '0',
        Errors: [{ ErrorMessageEn: 'Copy is missing', ErrorMessageAr: 'مفقود' }],
        Response: { DocumentsList: list },
      },
      { kind: 'missingDocuments', text: 'Copy is missing', documents: list },
    ],
    [
      'missing documents under code 200',
      { Code: '200', Errors: [{ ErrorMessageEn: 'Copy is missing' }], Response: {} },
      { kind: 'missingDocuments', text: 'Copy is missing', documents: [] },
    ],
    [
      'a refusal',
      { Code: '1', Message: 'Card refused', Response: { ApplicationId: 1 } },
      { kind: 'refused', text: 'Card refused' },
    ],
    [
      'a reply without Response',
      { Code: '0', Errors: [] },
      { kind: 'refused', text: 'An error occurred' },
    ],
  ])('reads %s', async (_case, reply, outcome) => {
    // Even a refusal resolves, because the outcome is carried in `kind` and not in a rejection.
    await expect(validateAddCard(reply)).resolves.toEqual(outcome);
  });
});

describe('titles and messages', () => {
  it.each([
    ['issue_card', 'Add Card'],
    ['view_card', 'View Details'],
    ['renew_card', 'Renew Card'],
    ['modify_card', 'Modify Card'],
    ['issue_rejected_card', 'Process Initiate Reject'],
    ['Payment_Success', 'Success'],
  ])('titles %s "%s"', (action, title) => {
    // Reads the English title directly, so the result does not depend on the current language.
    expect(cardFlowTitle(action).en).toBe(title);
  });

  // A payment takes precedence over the action: `issue_card` ends with `payment_completed` when
  // the mark is true and with `add_card_success` when it is false. An action without a message of
  // its own, such as `view_card`, ends with `success`.
  it.each([
    ['issue_card', true, 'payment_completed'],
    ['issue_card', false, 'add_card_success'],
    ['renew_card', false, 'renew_card_success'],
    ['modify_card', undefined, 'modify_card_success'],
    ['view_card', false, 'success'],
    ['Payment_Success', true, 'payment_completed'],
  ])('ends %s (payment %p) with %s', (action, isPayment, key) => {
    expect(cardSuccessKey(action, isPayment)).toBe(key);
  });
});

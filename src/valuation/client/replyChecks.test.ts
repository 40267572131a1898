import { I8N } from '#/ground/i18n/i18n';

import type { ValumoReply } from './records';
import { checkValidationError } from './replyChecks';
import { ValuationCertApi } from './valuationCertApi';

const item = (key: string, value: string) => ({ key, value });

afterEach(() => {
  I8N.current = 'en';
});

describe('checkValidationError', () => {
  it.each<[string, 'en' | 'ar', ValumoReply | null, { resolves: unknown } | { rejects: unknown }]>([
    ['an empty reply', 'en', null, { rejects: 'Empty response from Server' }],
    ['an empty body', 'en', '' as never, { rejects: 'Empty response from Server' }],
    [
      'messages only in the other language',
      'en',
      { validationErrorsList: [{ items: [item('MessageAr', 'رقم خاطئ')] }], response: { a: 1 } },
      { resolves: { a: 1 } },
    ],
    [
      'one message beside a payload',
      'en',
      { validationErrorsList: [{ items: [item('MessageEn', 'Bad number')] }], response: { a: 1 } },
      { rejects: 'Bad number' },
    ],
    [
      'two messages, across entries and blanks',
      'en',
      {
        validationErrorsList: [
          { items: [item('MessageEn', ' Bad number'), item('MessageAr', 'رقم خاطئ')] },
          null,
          { items: null },
          { items: [item('MessageEn', 'Bad date ')] },
        ],
        response: { a: 1 },
      },
      { rejects: 'Bad number\nBad date' },
    ],
    [
      'a null list without a response',
      'en',
      { validationErrorsList: null },
      { resolves: undefined },
    ],
    [
      'an empty list without a response',
      'en',
      { validationErrorsList: [] },
      { resolves: undefined },
    ],
    [
      'the Arabic messages in Arabic',
      'ar',
      {
        validationErrorsList: [
          { items: [item('MessageEn', 'Bad number'), item('MessageAr', 'رقم خاطئ')] },
        ],
      },
      { rejects: 'رقم خاطئ' },
    ],
  ])('%s', async (_name, locale, reply, outcome) => {
    I8N.current = locale;
    const call = checkValidationError(reply);
    if ('rejects' in outcome) await expect(call).rejects.toBe(outcome.rejects);
    else await expect(call).resolves.toEqual(outcome.resolves);
  });
});

describe('checkValidationMessage', () => {
  const found = { IsExist: true, IsSuccess: true, Value: 1350000, Errors: [] };
  it.each<[string, 'en' | 'ar', unknown, { resolves: unknown } | { rejects: unknown }]>([
    ['a null body', 'en', null, { rejects: 'null Response' }],
    [
      'errors in Arabic',
      'ar',
      {
        IsExist: true,
        IsSuccess: true,
        Errors: [{ ErrorMessage: 'Expired', ErrorMessageAr: 'منتهية' }],
      },
      { rejects: expect.objectContaining({ errorMessage: 'منتهية' }) },
    ],
    [
      'two errors in English',
      'en',
      {
        Errors: [
          { ErrorMessage: 'Expired' },
          { ErrorMessage: 'Blocked', ErrorMessageAr: 'محظورة' },
        ],
      },
      { rejects: expect.objectContaining({ errorMessage: 'Expired\nBlocked' }) },
    ],
    [
      'a certificate not successful',
      'en',
      { IsExist: true, IsSuccess: false },
      { rejects: 'no_request_found' },
    ],
    ['no certificate', 'en', { IsExist: false, IsSuccess: true }, { rejects: 'no_request_found' }],
    ['a certificate found', 'en', found, { resolves: found }],
  ])('%s', async (_name, locale, body, outcome) => {
    I8N.current = locale;
    const call = ValuationCertApi.checkValidationMessage(body);
    if ('rejects' in outcome) await expect(call).rejects.toEqual(outcome.rejects);
    else await expect(call).resolves.toBe(outcome.resolves);
  });
});

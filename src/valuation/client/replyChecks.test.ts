import { I8N } from '#/platform/locale/i18n';
import { checkValidationError } from './replyChecks';

const messages = {
  validationErrorsList: [
    {
      items: [
        { key: 'MessageEn', value: 'Bad number' },
        { key: 'MessageAr', value: 'رقم خاطئ' },
      ],
    },
    null,
    { items: [{ key: 'MessageEn', value: 'Bad date ' }] },
  ],
  response: { request: [] },
};

afterEach(() => {
  I8N.current = 'en';
});

describe('checkValidationError', () => {
  it('rejects an empty reply', async () => {
    await expect(checkValidationError(null)).rejects.toBe('Empty response from Server');
  });

  it('rejects with the messages of the language, one a line, over a payload', async () => {
    await expect(checkValidationError(messages)).rejects.toBe('Bad number\nBad date');
    I8N.current = 'ar';
    await expect(checkValidationError(messages)).rejects.toBe('رقم خاطئ');
  });

  it('resolves with the payload when the messages are only in the other language', async () => {
    const onlyArabic = {
      validationErrorsList: [{ items: [{ key: 'MessageAr', value: 'رقم خاطئ' }] }],
      response: { hasMoreData: false },
    };
    await expect(checkValidationError(onlyArabic)).resolves.toEqual({ hasMoreData: false });
  });
});

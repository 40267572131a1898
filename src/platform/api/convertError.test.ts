import { assetService } from '#/app/services/assetService';
import { I8N } from '#/platform/locale/i18n';
import { convertError, convertErrorToMessage } from './convertError';

assetService.registerStringProvider(() => ({
  id: 'convertErrorTest',
  values: () => ({ required: { en: 'Required', ar: 'مطلوب' }, empty_key: { en: '' } }),
}));

describe('convertError', () => {
  afterEach(() => I8N.setLocale('en'));

  it.each<[string, unknown, string | undefined]>([
    ['a key after trimming and lower-casing', '  Required ', 'Required'],
    ['a message id', { MessageId: 'required' }, 'Required'],
    ['a camel message id', { messageId: 'required' }, 'Required'],
    ['the Pascal error message, trimmed', { ErrorMessage: ' x ' }, 'x'],
    ['a number', 404, '404'],
    ['a boolean', false, 'false'],
    ['an unknown text as it is', ' Server down ', 'Server down'],
    ['a key whose entry is empty', 'empty_key', 'empty_key'],
    ['an error object', new Error(' boom '), 'boom'],
    ['an error without a message', new Error(' '), ''],
    ['a bilingual record', { en: 'Hello', ar: 'مرحبا' }, 'Hello'],
    ['an absent value', undefined, undefined],
    ['a function', () => 'x', undefined],
  ])('reads %s', (_name, value, text) => {
    expect(convertError(value)).toBe(text);
  });

  it('prefers the message fields in their order over the ids', () => {
    const value = {
      Message: 'fourth',
      message: 'third',
      ErrorMessage: '',
      errorMessage: '  ',
      MessageId: 'required',
    };
    expect(convertErrorToMessage(value, {})).toBe('third');
  });

  it('looks keys up in the current language', () => {
    I8N.setLocale('ar');
    expect(convertError('required')).toBe('مطلوب');
  });
});

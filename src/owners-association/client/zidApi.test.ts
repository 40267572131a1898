import { answerOnce, lastSent } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';
import { I8N } from '#/platform/locale/i18n';
import { apiConfig } from './apiConfig';
import { allowsAnyZIDType, BoardMembersApi, ZidApi, ZIDUserType } from './zidApi';

beforeAll(() => setUpRegistryClients());
afterEach(() => I8N.setLocale('en'));

const base = () => `${apiConfig.zidApi.endPoint()}zidService/owner/100412/property/`;

describe('the jointly-owned-property status', () => {
  it.each([
    [ZIDUserType.OWNER, '510088/allowedTypes', true],
    [ZIDUserType.TENANT, '510088/tenantAllowedTypes', true],
    [ZIDUserType.OWNER, '620300/allowedTypes', false],
  ])('asks user type %p under %p', async (type, path, open) => {
    const id = path.split('/')[0];
    const status = await BoardMembersApi.validateResponse(
      await ZidApi.getZIDServiceStatus('100412', id, type),
    );
    expect(allowsAnyZIDType(status as never)).toBe(open);
    expect((await lastSent(`${base()}${path}`)).url).toMatch(new RegExp(`${path}$`));
  });

  it('rejects with the entry text in the current language, else the plain message', async () => {
    const url = `${base()}77/allowedTypes`;
    const errors = {
      validationErrorsList: [
        { errorMessageSet: { englishName: 'Closed', arabicName: 'مغلق' }, errorMessage: 'x' },
        { errorNumber: 9, errorMessage: 'Plain' },
      ],
    };
    await answerOnce(url, errors);
    I8N.setLocale('ar');
    const failure: unknown = await BoardMembersApi.validateResponse(
      await ZidApi.getZIDServiceStatus('100412', 77, 413),
    ).then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(JSON.stringify(failure)).toMatch(/مغلق\\nPlain/);
  });
});

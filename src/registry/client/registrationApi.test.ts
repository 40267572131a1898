import { setUpRegistryClients } from '#root/jest/registryClients';

import { RegistrationApi } from './registrationApi';
import { RegistrationUtils, TrimMultiSpaces } from './registrationUtils';

beforeAll(() => {
  setUpRegistryClients();
});

describe('person lookups', () => {
  it('resolves a profile with its mobile in international form and its names cleaned', async () => {
    const reply = await RegistrationApi.getProfileFromEIDA(1, '784199012345671');
    expect(reply.Response).toMatchObject({
      Mobile: '971501234567',
      NameEn: 'Layla Hamdan Qasimi',
      EmiratesId: '784199012345671',
    });
  });

  it('fails a masked profile with "Invalid info for registration" and carries the reply', async () => {
    await expect(RegistrationApi.getProfileFromEIDA(1, 'otp', true)).rejects.toMatchObject({
      message: 'Invalid info for registration',
      info: { Code: '11', Response: { ResponseHash: expect.any(String) } },
    });
  });

  it('fails a refused code and a lookup that finds nobody', async () => {
    await expect(RegistrationApi.verifyOTPForEIDA('fail', 'hash')).rejects.toMatchObject({
      message: 'Invalid info for registration',
    });
    await expect(RegistrationApi.getProfileFromResdir(2, 'fail')).rejects.toMatchObject({
      info: { Code: 1 },
    });
  });

  it('fails a mobile that does not come to 12 digits only while the mobile check is on', async () => {
    await expect(RegistrationApi.getProfileFromEIDA(1, 'shortmobile')).rejects.toMatchObject({
      messageId: 'invalid_mobile',
    });
    const unchecked = await RegistrationApi.getProfileFromEIDA(1, 'shortmobile', true);
    expect(unchecked.Response?.Mobile).toBe('050123456');
  });
});

describe('codes and registration', () => {
  it('resolves true when the registry answers a code request with 0', async () => {
    await expect(RegistrationApi.generateOTPForEIDA('hash-1')).resolves.toBe(true);
  });

  it('fails a code request whose code is not 0 with "Unable to Generate Token"', async () => {
    await expect(RegistrationApi.generateOTPForEIDA('fail')).rejects.toMatchObject({
      message: 'Unable to Generate Token',
    });
    await expect(RegistrationApi.generateTokenForRegistration('fail')).rejects.toMatchObject({
      message: 'Unable to Generate Token',
    });
  });

  it('tells a free identity card from a registered one', async () => {
    await expect(RegistrationApi.checkEmiratesIdExist('784199012345671')).resolves.toBe(true);
    await expect(RegistrationApi.checkEmiratesIdExist('fail')).rejects.toMatchObject({
      messageId: 'eid_validation_error',
    });
  });

  it('registers a person, and fails with the registry error list', async () => {
    await expect(RegistrationApi.registerPerson({ EmiratesID: '784' })).resolves.toMatchObject({
      ProcedureInstance: { Identity: { _procedure_Number: 3301 } },
    });
    await expect(RegistrationApi.registerPerson({ EmiratesID: 'fail' })).rejects.toMatchObject({
      message: '\nThe identity card has expired',
    });
  });

  it('writes a null value as an empty one and encodes blanks and plus signs', () => {
    expect(RegistrationApi.toParams({ otp: null, mobile: '+971 50' })).toBe(
      'otp=&mobile=%2B971%2050',
    );
  });
});

describe('name clean-up', () => {
  it.each([
    ['Layla  Hamdan  Qasimi', 'Layla Hamdan Qasimi'],
    ['  Omar \t\n Said  ', 'Omar Said'],
    ['', ''],
  ])('TrimMultiSpaces(%p) gives %p', (input, output) => {
    expect(TrimMultiSpaces(input)).toBe(output);
  });

  it('keeps each language letters and blanks and fills missing birth places with empty text', () => {
    const profile = {
      NameEn: 'Omar2  Said!',
      NameAr: 'عمر 12 سعيد',
      BirthPlaceNameEn: 'Sarvande-1',
    };
    expect(RegistrationUtils.normaliseResdirModal(profile)).toEqual({
      NameEn: 'Omar Said',
      NameAr: 'عمر سعيد',
      BirthPlaceNameEn: 'Sarvande',
      BirthPlaceNameAr: '',
    });
  });

  it('cleans the registration record names and leaves a record without them', () => {
    const record = { PersonName: { ArabicName: 'ليلى  Layla', EnglishName: 'Layla ليلى  Q.' } };
    expect(RegistrationUtils.normaliseRegModal(record).PersonName).toEqual({
      ArabicName: 'ليلى',
      EnglishName: 'Layla Q',
    });
    expect(RegistrationUtils.normaliseRegModal({ Gender: 1 })).toEqual({ Gender: 1 });
  });
});

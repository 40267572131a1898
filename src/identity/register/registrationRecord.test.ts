/*
 * Checks how an identity profile and the form's entries merge into one registration record. A full
 * profile and the record expected from it serve as the baseline. Each table row hands a profile
 * and some entries to the builder and compares the whole result; rows that change something spread
 * the baseline and override just the fields they expect to differ. The last row starts from a
 * nearly bare profile and spells out its record in full.
 */
import {
  buildRegistrationRecord,
  type IdentityProfile,
  type RegistrationEntries,
} from './registrationRecord';

/**
 * The mobile is in international digits without a plus, so the builder has to cut the country code
 * off. The sparse row covers the other form, 0501234567.
 */
const profile: IdentityProfile = {
  EmiratesId: '784199012345671',
  NameEn: 'Layla Hamdan Qasimi',
  NameAr: 'ليلى حمدان القاسمي',
  BirthPlaceNameEn: 'Sarvande',
  BirthPlaceNameAr: 'سارفاندي',
  EIDExpiryDate: '2031-06-30T00:00:00',
  NationalityEntity: { Identity: 784 },
  GenderId: 2,
  BirthDate: '1990-04-12T00:00:00',
  Mobile: '971501234567',
  Email: 'layla.qasimi@example.test',
  LanguageID: 1,
  Passport: 'P7712045',
  PassportExpiryDate: '2030-01-15T00:00:00',
};

/**
 * What `profile` gives when nothing is entered. The mobile 971501234567 is split into 971, 50 and
 * 1234567, the nationality is lifted out of its `NationalityEntity`, and `Documents` is an empty
 * list rather than absent.
 */
const fromProfile = {
  PersonName: { ArabicName: 'ليلى حمدان القاسمي', EnglishName: 'Layla Hamdan Qasimi' },
  BirthPlace: { ArabicName: 'سارفاندي', EnglishName: 'Sarvande' },
  Gender: 2,
  Nationality: 784,
  PersonType: 1,
  BirthDate: '1990-04-12T00:00:00',
  EmiratesID: '784199012345671',
  EmiratesIDExpiry: '2031-06-30T00:00:00',
  DomesticContact: {
    MobileNumber: { CountryCode: '971', MobileCode: '50', MobileNumber: '1234567' },
    Email: 'layla.qasimi@example.test',
  },
  PassportInformation: { PassportNumber: 'P7712045', PassportExpiryDate: '2030-01-15T00:00:00' },
  PreferedContactLanguage: 1,
  Documents: [],
};

describe('the registration record', () => {
  // The first item of a row fills the `%s` of the test's title; the others are the profile, the
  // entries and the expected record.
  it.each<[string, IdentityProfile, RegistrationEntries, Record<string, unknown>]>([
    ['nothing entered keeps the identity record', profile, {}, fromProfile],
    [
      'the form choices replace the record values',
      profile,
      { gender: 1, nationality: 356, language: 2 },
      { ...fromProfile, Gender: 1, Nationality: 356, PreferedContactLanguage: 2 },
    ],
    [
      'empty choices do not wipe the record values',
      profile,
      { gender: null, nationality: '', language: undefined },
      fromProfile,
    ],
    [
      'an entered mobile and e-mail win, the e-mail trimmed',
      profile,
      { mobile: { cc: '971', nn: '0559876543' }, email: ' me@example.test ' },
      {
        ...fromProfile,
        DomesticContact: {
          MobileNumber: { CountryCode: '971', MobileCode: '55', MobileNumber: '9876543' },
          Email: 'me@example.test',
        },
      },
    ],
    [
      'the uploaded documents go as they are',
      profile,
      { documents: [{ DocumentId: 22, DocumentPath: ['upl-1.pdf', 'upl-2.jpg'] }] },
      { ...fromProfile, Documents: [{ DocumentId: 22, DocumentPath: ['upl-1.pdf', 'upl-2.jpg'] }] },
    ],
    [
      'a sparse profile gives empty names and a national-form mobile',
      { EmiratesId: '784199012345671', Mobile: '0501234567' },
      {},
      {
        PersonName: { ArabicName: '', EnglishName: '' },
        BirthPlace: { ArabicName: '', EnglishName: '' },
        Gender: undefined,
        Nationality: undefined,
        PersonType: 1,
        BirthDate: undefined,
        EmiratesID: '784199012345671',
        EmiratesIDExpiry: undefined,
        DomesticContact: {
          MobileNumber: { CountryCode: '971', MobileCode: '50', MobileNumber: '1234567' },
          Email: '',
        },
        PassportInformation: { PassportNumber: '', PassportExpiryDate: undefined },
        PreferedContactLanguage: undefined,
        Documents: [],
      },
    ],
  ])('%s', (_case, person, entries, record) => {
    // `toEqual` treats a key holding undefined like a missing key, so the undefined fields of the
    // sparse row say that no value is expected there, not that the key must exist.
    expect(buildRegistrationRecord(person, entries)).toEqual(record);
  });
});

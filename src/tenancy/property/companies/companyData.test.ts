/*
 * Checks how company records become rows, cards and a sorted list, in both languages. Three fixed
 * records are shared by the cases, each one shaped to trigger a particular rule.
 */
import type { ManagementCompanyRecord } from '../whoIsManaging/managedProperty';

import { companyCard, companyRow, logoUrl, sortCompanies } from './companyData';

/**
 * The two addresses differ in scheme as well as host, so the expected logo shows that the whole
 * prefix is swapped.
 */
const urls = { former: 'http://old.example/', current: 'https://new.example/' };

/**
 * The logo mentions the former address twice, at the start and in the query, to prove that only
 * the first mention changes. The mobile number is empty on purpose.
 */
const gate: ManagementCompanyRecord = {
  CompanyNameEn: 'gate estates LLC',
  CompanyNameAr: 'بوابة العقارات',
  LicenseNumber: 'CN-44120',
  CompanyLogo: 'http://old.example/logos/77.png?from=http://old.example/',
  AddressEn: '12 Harbour Road',
  AddressAr: '12 طريق الميناء',
  Phone: '043330000',
  ContactPersonMobile: '',
  Email: 'info@gate.example',
  Fax: '043330001',
  Latitude: '25.2',
  Longitude: '55.3',
};
/**
 * Has a latitude but a blank longitude, so its card must carry no location.
 */
const atlas: ManagementCompanyRecord = {
  CompanyNameEn: 'atlas homes',
  CompanyNameAr: 'أطلس',
  LicenseNumber: 'CN-1',
  Latitude: '25.2',
  Longitude: '',
};
/**
 * Last by English name, yet second in Arabic, where أمل falls between أطلس and بوابة; a sort by
 * the wrong name would fail one of the two orders.
 */
const zahra: ManagementCompanyRecord = { CompanyNameEn: 'zahra', CompanyNameAr: 'أمل' };

describe('the management companies directory', () => {
  it('titles a company in name case, its licence after "#", its logo on the current address', () => {
    expect(companyRow(gate, urls, 'en')).toEqual({
      title: 'Gate Estates LLC',
      subTitle: '#CN-44120',
      logoUrl: 'https://new.example/logos/77.png?from=http://old.example/',
    });
    expect(companyRow(gate, urls, 'ar').title).toBe('بوابة العقارات');
    expect(logoUrl(null, urls.former, urls.current)).toBeUndefined();
  });

  it('orders by the names of the language shown', () => {
    const names = (list: ManagementCompanyRecord[]) => list.map((entry) => entry.CompanyNameEn);
    expect(names(sortCompanies([zahra, gate, atlas], 'en'))).toEqual([
      'atlas homes',
      'gate estates LLC',
      'zahra',
    ]);
    expect(names(sortCompanies([gate, zahra, atlas], 'ar'))).toEqual([
      'atlas homes',
      'zahra',
      'gate estates LLC',
    ]);
  });

  it('gives the card its address by language, both numbers and a place only with coordinates', () => {
    const card = companyCard(gate, urls, 'ar');
    expect(card.address).toBe('12 طريق الميناء');
    expect(card.phoneNumbers).toEqual(['043330000', '']);
    expect(card.location).toEqual({ lat: 25.2, lon: 55.3 });
    expect(companyCard(atlas, urls, 'en').location).toBeNull();
  });
});

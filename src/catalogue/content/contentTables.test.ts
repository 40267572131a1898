/*
 * Checks the wording of the built-in content rather than its types: the general and property
 * details tables, the keyword table and the two sets of description strings. Most tests flatten a
 * table into a list, keep the entries that break a rule and compare what is left with an empty
 * list, so a failure shows the offending texts or a message telling which entry to change. A few
 * pin single entries or counts and must be changed together with the content.
 */
import { propertyServiceDescriptionStrings } from '#/strings/propertyServiceDescriptionStrings';
import { serviceDescriptionStrings } from '#/strings/serviceDescriptionStrings';

import { PropertyServiceDetailTable } from './propertyServiceDetailTable';
import { ServiceDetailTable } from './serviceDetailTable';
import { ServiceKeywordTable } from './serviceKeywordTable';

describe('content tables', () => {
  // What a details page cannot do without: a general entry tells how to apply and where, a
  // property entry where; each in both languages.
  it.each([
    [
      'general',
      ServiceDetailTable,
      ['service_procedure', 'service_channels'],
      'serviceDetailTable',
    ],
    ['property', PropertyServiceDetailTable, ['service_channels'], 'propertyServiceDetailTable'],
  ] as const)(
    'fills the required fields of every %s details entry in English and Arabic',
    (_name, table, required, file) => {
      // An absent field, a null field, a missing language and a text of only spaces all end up as
      // a falsy value here. A property entry may leave out its procedure: listing_prop_rent has
      // null there and still passes, since only its channels are required.
      const unfilled = Object.entries(table).flatMap(([id, entry]) =>
        required.flatMap((field) =>
          (['en', 'ar'] as const)
            .filter((language) => !entry[field]?.[language]?.trim())
            .map(
              (language) =>
                `"${id}" has no ${language} text for ${field}: add it to its entry in ` +
                `src/catalogue/content/${file}.ts`,
            ),
        ),
      );
      // An empty table would give no unfilled fields and pass the next check without testing
      // anything.
      expect(Object.keys(table).length).toBeGreaterThan(0);
      expect(unfilled).toEqual([]);
    },
  );

  it('leaves out the absent fields, so they can never be filled', () => {
    // The in operator tells a key that is left out from one that is present but null;
    // toBeUndefined on the value could not make that difference for a key set to undefined.
    expect('service_terms' in (ServiceDetailTable.twimc ?? {})).toBe(false);
    expect('issued_documents' in (ServiceDetailTable.e_consultant ?? {})).toBe(false);
    // Here the key must exist and hold null: toBeNull also fails on undefined, so a removed entry
    // is noticed.
    expect(ServiceDetailTable.e_consultant?.service_time).toBeNull();
    expect(Object.keys(ServiceDetailTable.register_certificate ?? {})).toHaveLength(10);
    // The id is in both tables, and the property entry must keep its own text, which speaks of
    // this property, instead of a copy of the general one.
    expect(PropertyServiceDetailTable.rental_valuation).not.toEqual(
      ServiceDetailTable.rental_valuation,
    );
  });

  it('keeps nine empty keyword entries and Arabic keywords joined by the Arabic comma', () => {
    // An entry counts as empty only when both languages are missing or blank strings; one filled
    // language takes it out of the count.
    const empty = Object.entries(ServiceKeywordTable).filter(([, value]) => !value.en && !value.ar);
    expect(empty).toHaveLength(9);
    expect(ServiceKeywordTable.walleto_wallet?.ar).toBeUndefined();
    expect(ServiceKeywordTable.rental_index?.ar).toContain('،');
  });

  it('writes every Arabic text in Arabic, service names included', () => {
    // Null fields are skipped before typeof is relied on, because typeof null is also 'object'.
    const arabic = [
      ...Object.values(ServiceDetailTable),
      ...Object.values(PropertyServiceDetailTable),
    ].flatMap((entry) =>
      Object.values(entry).flatMap((field) =>
        field && typeof field === 'object' ? [field.ar] : [],
      ),
    );
    const keywords = Object.values(ServiceKeywordTable).map((entry) => entry.ar);
    // Two Latin letters in a row are enough to report a text, so a brand name must be written in
    // Arabic script, as in دومفيو. A single Latin letter passes, and a missing text is read as
    // blank and passes too.
    const latin = [...arabic, ...keywords].filter((text) => /[A-Za-z]{2,}/.test(text ?? ''));
    expect(latin).toEqual([]);
  });

  // Text that says nothing of the service, in either language.
  const FILLER =
    /a service of the department|offered to its customers online|من خدمات الدائرة|متاحة للمتعاملين/i;

  // Each description with the file that holds it.
  const descriptions = [
    ...Object.entries(ServiceDetailTable).map(
      ([id, entry]) =>
        [id, entry.description, 'src/catalogue/content/serviceDetailTable.ts'] as const,
    ),
    ...Object.entries(PropertyServiceDetailTable).map(
      ([id, entry]) =>
        [id, entry.description, 'src/catalogue/content/propertyServiceDetailTable.ts'] as const,
    ),
    ...Object.entries(serviceDescriptionStrings).map(
      ([id, text]) => [id, text, 'src/strings/serviceDescriptionStrings.ts'] as const,
    ),
    ...Object.entries(propertyServiceDescriptionStrings).map(
      ([id, text]) => [id, text, 'src/strings/propertyServiceDescriptionStrings.ts'] as const,
    ),
  ].filter(([, text]) => text);

  it.each(['en', 'ar'] as const)(
    'gives every described service a description of its own in %s',
    (language) => {
      // Services with a null description were dropped when the list was built, so this judges only
      // those that have one: it must be filled in this language and free of the filler phrases.
      const faulty = descriptions.filter(([, text]) => {
        const value = text?.[language]?.trim();
        return !value || FILLER.test(value);
      });
      expect(
        faulty.map(
          ([id, , file]) =>
            `"${id}" has no ${language} description of its own: write one in its entry in ${file}`,
        ),
      ).toEqual([]);
    },
  );

  // Lists to browse: nothing to fill in or submit, and nothing to pay or attach.
  const DIRECTORIES = [
    'sarvande_brokers',
    'approved_dev',
    'auditors',
    'broker_offices',
    'escrow_accounts',
    'management_companies',
    'mortgage_consultancy',
    'owners_association',
    'property_trustees',
    'rt_offices_map',
    'real_state_consultancy',
    'survey_companies',
    'valuation_companies',
  ];

  it.each(DIRECTORIES)('tells how to browse the %s directory, free and without documents', (id) => {
    // An id without an entry fails below, because toMatch and toBe need a real string and
    // undefined is not one.
    const entry = ServiceDetailTable[id];
    expect(entry?.service_procedure?.en).not.toMatch(/fill in|submit/i);
    expect(entry?.service_procedure?.ar).not.toMatch(/أدخل البيانات|أرسل/);
    // Free and without documents must be said in these exact words; a null field does not count as
    // free.
    expect(entry?.service_fees?.en).toBe('Free of charge');
    expect(entry?.required_documents?.en).toBe('None');
  });

  it.each([
    ['e_card', ServiceDetailTable.e_card?.description, /broker's electronic card/],
    ['ownership_certificate', serviceDescriptionStrings.ownership_certificate, /title deed/],
    ['ptwimc', propertyServiceDescriptionStrings.ptwimc, /detailed certificate/],
    ['ptwimc', serviceDescriptionStrings.ptwimc, /detailed certificate/],
  ])('describes %s as what it does', (_id, description, does) => {
    // This pattern is case-sensitive, so "title deed" must stand in lower case, while the
    // forbidden words below are matched in any case.
    expect(description?.en).toMatch(does);
    expect(description?.en).not.toMatch(/manage|ownership certificate|to whom it may concern/i);
  });

  it('names services by their names, never by their keys made readable', () => {
    const keyNamed = Object.entries({ ...ServiceDetailTable, ...PropertyServiceDetailTable })
      .filter(([id]) => id.includes('_'))
      .filter(([id, entry]) => {
        // For example, site_plan_download becomes "Site plan download". The comparison is
        // case-sensitive, so the proper name "Site Plan Download" passes. Ids without an
        // underscore are left out above, since lessora would become "Lessora", which is its real
        // name.
        const fromKey = id.charAt(0).toUpperCase() + id.slice(1).replace(/_/g, ' ');
        // Only the English description and procedure are searched; other fields may hold such
        // words, as "Smart sale certificate" does for smart_sale.
        return [entry.description, entry.service_procedure].some((field) =>
          field?.en?.includes(fromKey),
        );
      });
    // The message names both files because the merged object no longer tells which table an entry
    // came from.
    expect(
      keyNamed.map(
        ([id]) =>
          `"${id}" is named by its key made readable: write the service's name in its entry in ` +
          'src/catalogue/content/serviceDetailTable.ts or propertyServiceDetailTable.ts',
      ),
    ).toEqual([]);
  });
});

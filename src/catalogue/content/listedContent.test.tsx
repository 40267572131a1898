/*
 * Compares the services the started app really lists with the content written for them, in both
 * directions. The app core is started once, the ids of four registries are gathered with the
 * registry each came from, and that registry decides which tables must know the id. The first test
 * reports a listed service that has neither an entry nor a place in TO_COME; the second reports a
 * place in TO_COME that is filled or no longer needed. Together they keep TO_COME an exact account
 * of the gaps.
 */
import type { AppServices } from '#/kernel/core/appServices';
import { DefaultIconProvider } from '#/ui/icons/registries/appIcons';
import type { IconsToCome } from '#/ui/icons/registries/appIcons';
import { selectIcon } from '#/ui/icons/selectIcon';

import {
  PropertyServiceDetailTable,
  type PropertyDetailsToCome,
} from './propertyServiceDetailTable';
import { type DetailsToCome, ServiceDetailTable } from './serviceDetailTable';
import { type KeywordsToCome, ServiceKeywordTable } from './serviceKeywordTable';

/**
 * These names are also the keys read from AppServices, and as const keeps them as literals so that
 * Registry can be derived from them. A registry added here is checked by both tests.
 */
const REGISTRIES = ['appService', 'partnerService', 'myRequestService', 'propertyService'] as const;
type Registry = (typeof REGISTRIES)[number];

/**
 * WHERE is a Record over these names, so a new one does not compile until its file and type are
 * given there.
 */
type Table = 'details' | 'propertyDetails' | 'keywords' | 'icon';

/**
 * The listed services each table's type names as still to come; the lists show them without
 * that content (no details page, no match on a keyword, the default picture). The compiler keeps
 * each list equal to its type, so a filled entry comes out of both.
 */
const TO_COME: {
  /**
   * A Record with true as its value is used because an object must spell out each member of the
   * union, while an array typed by the union could leave some out.
   */
  details: Record<DetailsToCome, true>;
  /**
   * Kept apart from details because one id can lack either or both: property_annex is in both
   * lists, while ptwimc is only under details, since the property table has an entry for it.
   */
  propertyDetails: Record<PropertyDetailsToCome, true>;
  /**
   * Keywords and icons are looked up by id alone, so one entry serves a service in whichever
   * registries list it.
   */
  keywords: Record<KeywordsToCome, true>;
  icon: Record<IconsToCome, true>;
} = {
  details: {
    ask_quillo: true,
    bcs_reclassification: true,
    board_members: true,
    corvana_account: true,
    delayed_property_annex: true,
    delayed_property_cut_off: true,
    e_life: true,
    enoc_sharevo: true,
    handover_takeover: true,
    iprop_valuation: true,
    kavrel_vault: true,
    kelvra_complaints: true,
    management_contract_requests: true,
    my_sell_requests: true,
    our_partners: true,
    ownership_change: true,
    prop_valuation: true,
    property_annex: true,
    property_cut_off: true,
    ptwimc: true,
    real_estate_shield: true,
    register_certificate_request: true,
    rt_office_transaction_requests: true,
    site_plan: true,
    smart_sale_my_requests: true,
    third_party_valuation: true,
    training_exams: true,
    zid_services: true,
  },
  propertyDetails: {
    broker_contract_request: true,
    delayed_property_annex: true,
    delayed_property_cut_off: true,
    management_contract: true,
    ppty_cooccupant: true,
    property_annex: true,
    property_cut_off: true,
    violations: true,
    zid_services: true,
  },
  keywords: {
    ask_quillo: true,
    awards: true,
    bcs_reclassification: true,
    board_member: true,
    board_members: true,
    broker_contract_request: true,
    corvana_account: true,
    delayed_property_annex: true,
    delayed_property_cut_off: true,
    e_consultant: true,
    e_life: true,
    electronic_title_deed: true,
    green_list: true,
    handover_takeover: true,
    iprop_valuation: true,
    kavrel_vault: true,
    lessora: true,
    listing_prop_rent: true,
    listing_prop_sale: true,
    management_contract: true,
    management_contract_requests: true,
    ownership_change: true,
    payment_plan: true,
    ppty_cooccupant: true,
    private_sale: true,
    property_annex: true,
    property_cut_off: true,
    property_termination: true,
    ptwimc: true,
    raise_a_complaint: true,
    real_estate_shield: true,
    refund_request: true,
    rt_registration: true,
    site_plan_download: true,
    smart_sale: true,
    training_exams: true,
    validate_re_licenses_permits: true,
    violations: true,
    zid_services: true,
  },
  icon: {
    ask_quillo: true,
    bcs_reclassification: true,
    board_member: true,
    board_members: true,
    broker_contract_request: true,
    broker_offices: true,
    corvana_account: true,
    e_consultant: true,
    e_life: true,
    enoc_sharevo: true,
    find_contract_bexor: true,
    green_list: true,
    handover_takeover: true,
    kavrel_vault: true,
    management_contract: true,
    management_contract_requests: true,
    payment_plan: true,
    ppty_cooccupant: true,
    private_sale: true,
    property_termination: true,
    ptwimc: true,
    refund_request: true,
    register_certificate_request: true,
    reprint_receipt: true,
    rt_office_transaction_requests: true,
    rt_registration: true,
    search_trade_license: true,
    site_plan_download: true,
    smart_sale_my_requests: true,
    training_exams: true,
    validate_prop_val_cert: true,
    verify_green_list: true,
    violations: true,
    walleto_wallet: true,
    zid_services: true,
  },
};

// Where each table is, and the name of the type that names its ids still to come.
const WHERE: Record<Table, { file: string; toCome: string }> = {
  details: { file: 'src/catalogue/content/serviceDetailTable.ts', toCome: 'DetailsToCome' },
  propertyDetails: {
    file: 'src/catalogue/content/propertyServiceDetailTable.ts',
    toCome: 'PropertyDetailsToCome',
  },
  keywords: { file: 'src/catalogue/content/serviceKeywordTable.ts', toCome: 'KeywordsToCome' },
  icon: { file: 'src/ui/icons/registries/appIcons.ts', toCome: 'IconsToCome' },
};

// The tables a service listed in this registry takes its content from.
const tablesOf = (registry: Registry): Table[] => [
  registry === 'propertyService' ? 'propertyDetails' : 'details',
  'keywords',
  'icon',
];

function has(table: Table, id: string): boolean {
  // Icons have no plain table to look in here; an id counts as having one when selectIcon finds
  // something for it in the default provider.
  if (table === 'icon') return selectIcon(id, DefaultIconProvider) !== undefined;
  // The return above has narrowed table to the three remaining names, so this object needs no icon
  // key.
  const entries = {
    details: ServiceDetailTable,
    propertyDetails: PropertyServiceDetailTable,
    keywords: ServiceKeywordTable,
  }[table];
  // Only the presence of the key matters, not what it holds: nfh_fh has a null description and
  // still counts as having its details.
  return id in entries;
}

/**
 * Takes any string, although the lists are typed by their known ids, and looks at own keys only.
 */
const toCome = (table: Table, id: string) => Object.hasOwn(TO_COME[table], id);

/**
 * Both modules are required inside one isolateModules call, so they share one fresh module
 * registry and getAppServices reads the core that appCoreInit has just set up; the order of the
 * two matters. The callback runs synchronously, which is why services is set by the time it is
 * returned, though the compiler cannot see it and needs the exclamation mark.
 */
function startApp(): AppServices {
  let services!: AppServices;
  jest.isolateModules(() => {
    (
      require('#/shell/start/appCoreInit') as typeof import('#/shell/start/appCoreInit')
    ).appCoreInit();
    services = (
      require('#/kernel/core/appCore') as typeof import('#/kernel/core/appCore')
    ).getAppServices();
  });
  return services;
}

describe('the content of every listed service', () => {
  // Runs while Jest collects the tests, before either starts, so an error during the start of the
  // app fails the whole file instead of one test.
  const services = startApp();
  // A service listed in two registries appears twice, once for each, because its registry decides
  // which details table it needs.
  const listed = REGISTRIES.flatMap((registry) =>
    services[registry].services.map((service) => ({ registry, id: service.id })),
  );

  // The types ask for an entry of each service listed where its id is declared; this finds one
  // listed where its declaration does not say, which the types cannot see.
  it('gives each listed service its details, keywords and icon, or names them as to come', () => {
    // Take ptwimc listed in propertyService: its details are found in the property table, while
    // keywords and icon are excused by TO_COME, so it yields no message. An id with neither gives
    // one message for each table it lacks.
    const missing = listed.flatMap(({ registry, id }) =>
      tablesOf(registry)
        .filter((table) => !has(table, id) && !toCome(table, id))
        .map(
          (table) =>
            `"${id}" (${registry}) has no ${table} entry: add it to ${WHERE[table].file}, or ` +
            `declare where it is listed (OpensItself<'…Stack'>)`,
        ),
    );
    expect(missing).toEqual([]);
  });

  it('names as still to come only what a listed service still lacks', () => {
    // An id is stale when its entry exists, or when no registry that uses this table lists it. So
    // ptwimc under details is justified only by a listing outside propertyService, because that
    // registry takes its details from propertyDetails.
    const filled = (Object.keys(TO_COME) as Table[]).flatMap((table) =>
      Object.keys(TO_COME[table])
        .filter(
          (id) =>
            has(table, id) ||
            !listed.some(
              (service) => service.id === id && tablesOf(service.registry).includes(table),
            ),
        )
        .map(
          (id) =>
            `"${id}" has its ${table} entry now or is no longer listed: take it out of ` +
            `${WHERE[table].toCome} in ${WHERE[table].file} and of TO_COME here`,
        ),
    );
    // When this fails, the id has to leave both the union type and TO_COME, as removing it from
    // just one of them does not compile.
    expect(filled).toEqual([]);
  });
});

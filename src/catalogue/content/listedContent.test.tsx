import type { AppServices } from '#/kernel/core/appServices';
import { DefaultIconProvider } from '#/ui/icons/registries/appIcons';
import { selectIcon } from '#/ui/icons/selectIcon';

import { PropertyServiceDetailTable } from './propertyServiceDetailTable';
import { ServiceDetailTable } from './serviceDetailTable';
import { ServiceKeywordTable } from './serviceKeywordTable';

type Lack = 'details' | 'keywords' | 'icon';

const REGISTRIES = ['appService', 'partnerService', 'myRequestService', 'propertyService'] as const;
type Registry = (typeof REGISTRIES)[number];

/**
 * The listed services that still lack content, each with what it lacks. The lists show them
 * without it (no details page, no match on a keyword, the default picture); fill one in and take
 * its entry out of here.
 */
const KNOWN_GAPS: Readonly<Record<string, readonly Lack[]>> = {
  'appService/our_partners': ['details'],
  'appService/corvana_account': ['details', 'keywords', 'icon'],
  'appService/ask_quillo': ['details', 'keywords', 'icon'],
  'appService/real_estate_shield': ['details', 'keywords'],
  'appService/training_exams': ['details', 'keywords', 'icon'],
  'appService/kavrel_vault': ['details', 'keywords', 'icon'],
  'appService/awards': ['keywords'],
  'appService/validate_re_licenses_permits': ['keywords'],
  'appService/verify_green_list': ['icon'],
  'appService/search_trade_license': ['icon'],
  'appService/green_list': ['keywords', 'icon'],
  'appService/find_contract_bexor': ['icon'],
  'appService/validate_prop_val_cert': ['icon'],
  'appService/reprint_receipt': ['icon'],
  'appService/e_consultant': ['keywords', 'icon'],
  'appService/refund_request': ['keywords', 'icon'],
  'appService/walleto_wallet': ['icon'],
  'appService/property_termination': ['keywords', 'icon'],
  'partnerService/broker_offices': ['icon'],
  'myRequestService/e_life': ['details', 'keywords', 'icon'],
  'myRequestService/rt_office_transaction_requests': ['details', 'icon'],
  'myRequestService/register_certificate_request': ['details', 'icon'],
  'myRequestService/management_contract_requests': ['details', 'keywords', 'icon'],
  'myRequestService/handover_takeover': ['details', 'keywords', 'icon'],
  'myRequestService/third_party_valuation': ['details'],
  'myRequestService/enoc_sharevo': ['details', 'icon'],
  'myRequestService/board_members': ['details', 'keywords', 'icon'],
  'myRequestService/zid_services': ['details', 'keywords', 'icon'],
  'myRequestService/my_sell_requests': ['details'],
  'myRequestService/ptwimc': ['details', 'keywords', 'icon'],
  'myRequestService/prop_valuation': ['details'],
  'myRequestService/ownership_change': ['details', 'keywords'],
  'myRequestService/site_plan': ['details'],
  'myRequestService/property_annex': ['details', 'keywords'],
  'myRequestService/delayed_property_annex': ['details', 'keywords'],
  'myRequestService/iprop_valuation': ['details', 'keywords'],
  'myRequestService/property_cut_off': ['details', 'keywords'],
  'myRequestService/delayed_property_cut_off': ['details', 'keywords'],
  'myRequestService/bcs_reclassification': ['details', 'keywords', 'icon'],
  'myRequestService/smart_sale_my_requests': ['details', 'icon'],
  'myRequestService/kelvra_complaints': ['details'],
  'propertyService/e_life': ['keywords', 'icon'],
  'propertyService/rt_registration': ['keywords', 'icon'],
  'propertyService/ppty_cooccupant': ['details', 'keywords', 'icon'],
  'propertyService/lessora': ['keywords'],
  'propertyService/management_contract': ['details', 'keywords', 'icon'],
  'propertyService/broker_contract_request': ['details', 'keywords', 'icon'],
  'propertyService/enoc_sharevo': ['icon'],
  'propertyService/board_member': ['keywords', 'icon'],
  'propertyService/zid_services': ['details', 'keywords', 'icon'],
  'propertyService/ptwimc': ['keywords', 'icon'],
  'propertyService/ownership_change': ['keywords'],
  'propertyService/property_annex': ['details', 'keywords'],
  'propertyService/delayed_property_annex': ['details', 'keywords'],
  'propertyService/iprop_valuation': ['keywords'],
  'propertyService/property_cut_off': ['details', 'keywords'],
  'propertyService/delayed_property_cut_off': ['details', 'keywords'],
  'propertyService/bcs_reclassification': ['keywords', 'icon'],
  'propertyService/electronic_title_deed': ['keywords'],
  'propertyService/site_plan_download': ['keywords', 'icon'],
  'propertyService/payment_plan': ['keywords', 'icon'],
  'propertyService/listing_prop_sale': ['keywords'],
  'propertyService/listing_prop_rent': ['keywords'],
  'propertyService/private_sale': ['keywords', 'icon'],
  'propertyService/smart_sale': ['keywords'],
  'propertyService/violations': ['details', 'keywords', 'icon'],
  'propertyService/raise_a_complaint': ['keywords'],
};

// Where each piece of content is added.
const WHERE: Record<Lack, (registry: Registry) => string> = {
  details: (registry) =>
    registry === 'propertyService'
      ? 'src/catalogue/content/propertyServiceDetailTable.ts'
      : 'src/catalogue/content/serviceDetailTable.ts',
  keywords: () => 'src/catalogue/content/serviceKeywordTable.ts',
  icon: () => 'src/ui/icons/registries/serviceIcons.ts',
};

function lacksOf(registry: Registry, id: string): Lack[] {
  const details = registry === 'propertyService' ? PropertyServiceDetailTable : ServiceDetailTable;
  return [
    ...(id in details ? [] : ['details' as const]),
    ...(id in ServiceKeywordTable ? [] : ['keywords' as const]),
    ...(selectIcon(id, DefaultIconProvider) ? [] : ['icon' as const]),
  ];
}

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
  const services = startApp();
  const listed = REGISTRIES.flatMap((registry) =>
    services[registry].services.map((service) => ({ registry, id: service.id })),
  );

  it('lists the services of every feature', () => {
    expect(listed.length).toBeGreaterThan(Object.keys(KNOWN_GAPS).length);
  });

  it('gives each listed service its details, keywords and icon, or names what it lacks here', () => {
    const missing = listed.flatMap(({ registry, id }) => {
      const known = KNOWN_GAPS[`${registry}/${id}`] ?? [];
      return lacksOf(registry, id)
        .filter((lack) => !known.includes(lack))
        .map(
          (lack) =>
            `"${id}" (${registry}) has no ${lack}: add its entry to ${WHERE[lack](registry)}`,
        );
    });
    expect(missing).toEqual([]);
  });

  it('names as lacking only what a listed service still lacks', () => {
    const filled = Object.entries(KNOWN_GAPS).flatMap(([key, known]) => {
      const [registry, id] = key.split('/') as [Registry, string];
      if (!listed.some((service) => service.registry === registry && service.id === id))
        return [`"${id}" is no longer listed in ${registry}: take it out of KNOWN_GAPS here`];
      const lacks = lacksOf(registry, id);
      return known
        .filter((lack) => !lacks.includes(lack))
        .map((lack) => `"${id}" (${registry}) has its ${lack} now: take it out of KNOWN_GAPS here`);
    });
    expect(filled).toEqual([]);
  });
});

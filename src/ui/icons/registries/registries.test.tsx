/*
 * Checks the icon registries as plain tables, without rendering them. One group of tests looks at
 * how the gathered registries are put together: no name lost, and the right map winning on an
 * equal name. Another calls each picture and inspects the symbol it returns, because IconCanvas
 * depends on that shape. Pictures are compared by identity, which works because spreading a map
 * copies the reference and not the picture.
 */
import { isValidElement, type ReactElement } from 'react';

import type { IconRegistry } from '#/ui/icons/iconTypes';

import { AppIcons } from './appIcons';
import { AppOwnIcons } from './appOwnIcons';
import AssistantIcons from './assistantIcons';
import { BrokerIcons } from './brokerIcons';
import { CaseStatusIcons } from './caseStatusIcons';
import { ContactIcons } from './contactIcons';
import { DashboardIcons } from './dashboardIcons';
import { FeedbackIcons } from './feedbackIcons';
import { HomeMenuIcons } from './homeMenuIcons';
import { ListingIcons } from './listingIcons';
import { LogoIcons } from './logoIcons';
import { MapPlaceIcons } from './mapPlaceIcons';
import { PaymentPlanIcons } from './paymentPlanIcons';
import { ProcedureIcons } from './procedureIcons';
import { ProjectIcons } from './projectIcons';
import { RentalIndexIcons } from './rentalIndexIcons';
import { RequestIcons } from './requestIcons';
import { RGCIcons } from './rgcIcons';
import { SaleDocumentIcons } from './saleDocumentIcons';
import { ServiceIcons, ServiceOwnIcons } from './serviceIcons';
import { ServiceOptionIcons } from './serviceOptionIcons';
import SocialIcons from './socialIcons';
import { TrendIcons } from './trendIcons';
import { UserTypeIcons } from './userTypeIcons';

/**
 * The drawing test runs once per row and uses the label in its title. A new registry has to be
 * added here by hand to be covered.
 */
const registries: [string, IconRegistry][] = [
  ['AppIcons', AppIcons],
  ['AppOwnIcons', AppOwnIcons],
  ['BrokerIcons', BrokerIcons],
  ['CaseStatusIcons', CaseStatusIcons],
  ['ServiceIcons', ServiceIcons],
  ['ServiceOwnIcons', ServiceOwnIcons],
  ['MapPlaceIcons', MapPlaceIcons],
  ['ProcedureIcons', ProcedureIcons],
  ['ProjectIcons', ProjectIcons],
  ['TrendIcons', TrendIcons],
  ['DashboardIcons', DashboardIcons],
  ['ListingIcons', ListingIcons],
  ['LogoIcons', LogoIcons],
  ['RequestIcons', RequestIcons],
  ['SaleDocumentIcons', SaleDocumentIcons],
  ['UserTypeIcons', UserTypeIcons],
  ['HomeMenuIcons', HomeMenuIcons],
  ['FeedbackIcons', FeedbackIcons],
  ['ContactIcons', ContactIcons],
  ['SocialIcons', SocialIcons],
  ['RentalIndexIcons', RentalIndexIcons],
  ['ServiceOptionIcons', ServiceOptionIcons],
  ['PaymentPlanIcons', PaymentPlanIcons],
  ['RGCIcons', RGCIcons],
  ['AssistantIcons', AssistantIcons],
];

/**
 * The props are optional because the element is only cast to this shape; a missing one then shows
 * up as a failed expectation.
 */
type SymbolProps = { id?: string; viewBox?: string; children?: unknown };

describe('icon registries', () => {
  // The gathered registries lose no name of the maps they spread; on an equal name the later
  // map's picture wins, which the drawing test below checks whatever it is.
  it.each<[string, IconRegistry, IconRegistry[]]>([
    ['ServiceIcons', ServiceIcons, [ServiceOwnIcons, BrokerIcons, ProcedureIcons, MapPlaceIcons]],
    [
      'AppIcons',
      AppIcons,
      [
        AppOwnIcons,
        BrokerIcons,
        CaseStatusIcons,
        ServiceIcons,
        ListingIcons,
        ProjectIcons,
        LogoIcons,
        TrendIcons,
        DashboardIcons,
        RequestIcons,
        SaleDocumentIcons,
        UserTypeIcons,
        HomeMenuIcons,
        FeedbackIcons,
      ],
    ],
  ])('%s holds every name of the registries it gathers', (_name, registry, parts) => {
    // A name counts as kept whichever map supplied its picture, so an override does not appear as
    // missing.
    const missing = parts
      .flatMap((part) => Object.keys(part))
      .filter((name) => !(name in registry));
    expect(missing).toEqual([]);
  });

  it.each(registries)(
    'every name of %s draws one symbol "icon" with its own view box',
    (_name, registry) => {
      // Without this an empty registry would pass, as the loop would check nothing.
      expect(Object.keys(registry).length).toBeGreaterThan(0);
      for (const [name, picture] of Object.entries(registry)) {
        // Calls the picture as a function. For the library icons this works outside a render
        // because their hooks live in HeldPath, which is only created as an element here and never
        // run.
        const symbol = picture({ color: '#123456' }) as ReactElement<SymbolProps>;
        expect({ name, valid: isValidElement(symbol) }).toEqual({ name, valid: true });
        // IconCanvas draws the symbol through a reference to its id, so pictures need to agree on
        // one name.
        expect({ name, id: symbol.props.id }).toEqual({ name, id: 'icon' });
        // Four whole numbers with single spaces, of which the first two may be negative: "0 0 24
        // 24" passes, "0 0 24.5 24" does not.
        expect(symbol.props.viewBox).toMatch(/^-?\d+ -?\d+ \d+ \d+$/);
        expect(symbol.props.children).toBeTruthy();
      }
    },
  );

  // These names occur in more than one map, so their picture depends on the order of the spreads
  // in AppIcons. Moving ProjectIcons above ServiceIcons there, for example, would change
  // project_status.
  it.each([
    ['menu', ProjectIcons.menu],
    ['owner', UserTypeIcons.owner],
    ['tenant', UserTypeIcons.tenant],
    ['request', RequestIcons.request],
    ['register_certificate', ServiceIcons.register_certificate],
    ['live_chat', HomeMenuIcons.live_chat],
    ['project_status', ProjectIcons.project_status],
    ['service_catalogue', HomeMenuIcons.service_catalogue],
  ])('AppIcons draws "%s" with the later map picture', (name, picture) => {
    expect(AppIcons[name]).toBe(picture);
    // Also compares with the earlier picture, taken from AppOwnIcons or, where that has none, from
    // ServiceOwnIcons. Each mdiPicture call returns a new function, so even two entries for the
    // same library icon would differ here.
    expect(AppIcons[name]).not.toBe(
      (AppOwnIcons as IconRegistry)[name] ?? ServiceOwnIcons[name as keyof typeof ServiceOwnIcons],
    );
  });

  // The override belongs to AppIcons alone: ServiceIcons read directly still gives its own picture
  // for these two names.
  it('keeps the own pictures of ServiceIcons for its overridden names', () => {
    expect(ServiceIcons.project_status).toBe(ServiceOwnIcons.project_status);
    expect(ServiceIcons.service_catalogue).toBe(ServiceOwnIcons.service_catalogue);
  });

  it('draws "broker_login" as "sarvande_brokers"', () => {
    expect(AppIcons.broker_login).toBe(ServiceIcons.sarvande_brokers);
    // Confirms that no map spread after ServiceIcons replaces sarvande_brokers, which would part
    // the two names.
    expect(AppIcons.sarvande_brokers).toBe(AppIcons.broker_login);
  });

  // Object.keys gives names like these in the order they were defined, so moving an entry at
  // either end of AppOwnIcons fails this test.
  it('keeps the order of definition of the own pictures', () => {
    const names = Object.keys(AppOwnIcons);
    expect(names.slice(0, 3)).toEqual(['sarvande_govt_logo', 'menu', 'back']);
    expect(names[names.length - 1]).toBe('star');
  });
});

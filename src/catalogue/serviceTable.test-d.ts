// Type tests, checked by tsc and never run: a service registers only under an id a feature
// declares, with the route declared for that id at that host, and the route's params hold.
import type { ComponentType } from 'react';

import type { AppServices } from '#/kernel/core/appServices';
import type {
  ScreenOf,
  ServiceDescriptor,
  ServiceId,
  ServiceParams,
} from '#/kernel/services/serviceDescriptor';

import {
  registerMyRequestServiceWithScreen,
  registerPartnerServiceWithScreen,
  registerPropertyServiceWithScreen,
  registerServiceWithOpener,
  registerServiceWithScreen,
} from './registerService';

declare const services: AppServices;
declare const stack: ComponentType<object>;

const verify = { id: 'verify_valuation_certificate', groupId: 'valumo' } as const;
const verifyRoute = { category: 'service', name: 'VerifyValumoCertificate', stack } as const;
const twimc = { id: 'twimc', groupId: 'deedra' } as const;
const twimcRequests = { category: 'my_requests', name: 'MyTWICRequests', stack } as const;
const trustee = { id: 'rt_registration', groupId: 'app' } as const;
const trusteeRoute = { category: 'propertyService', name: 'RTRegistration', stack } as const;

export function serviceIds(): unknown[] {
  const known: ServiceId[] = ['verify_valuation_certificate', 'twimc', 'transactions'];
  const listed: ServiceDescriptor = verify;
  return [
    known,
    registerServiceWithScreen(services, verify, verifyRoute),
    registerMyRequestServiceWithScreen(services, twimc, twimcRequests),
    registerPropertyServiceWithScreen(services, trustee, trusteeRoute),
    registerServiceWithOpener(services, twimc, () => true),
    // @ts-expect-error: no feature declares this service id
    ((id: ServiceId) => id)('verify_valuation_certificat'),
    // @ts-expect-error: no feature declares this service id
    registerServiceWithScreen(services, { id: 'no_such_service' }, verifyRoute),
    // @ts-expect-error: a record whose id is any string names no declared service
    registerServiceWithScreen(services, listed, verifyRoute),
  ];
}

export function serviceRoutes(): unknown[] {
  const screen: ScreenOf<'verify_valuation_certificate', 'ServiceStack'> =
    'VerifyValumoCertificate';
  return [
    screen,
    // @ts-expect-error: the certificate check opens its own screen, not the valuation certificate's
    registerServiceWithScreen(services, verify, { ...verifyRoute, name: 'ValuationCertificate' }),
    // @ts-expect-error: the certificate check is no partner directory
    registerPartnerServiceWithScreen(services, verify, verifyRoute),
    // @ts-expect-error: the certificate requests' list is a screen of My Requests only
    registerServiceWithScreen(services, twimc, twimcRequests),
    // @ts-expect-error: the certificate's requests list is not the trustee's property screen
    registerPropertyServiceWithScreen(services, twimc, trusteeRoute),
  ];
}

export function serviceParams(): unknown[] {
  const requests: ServiceParams<'twimc', 'MyRequestStack'> = { service: twimc };
  const property: ServiceParams<'rt_registration', 'PropertyServiceStack'> = { service: trustee };
  return [
    requests,
    property,
    // @ts-expect-error: the requests list takes the service record, not its id
    ((params: ServiceParams<'twimc', 'MyRequestStack'>) => params)({ service: 'twimc' }),
    // @ts-expect-error: the certificate check's screen takes no params
    ((params: ServiceParams<'verify_valuation_certificate', 'ServiceStack'>) => params)({
      service: verify,
    }),
  ];
}

// Type tests, checked by tsc and never run: a content table holds an entry for every service
// listed at its hosts, unless the entry is named as still to come, and no key outside them; a
// listed service's label is a key some string table holds, or its own texts.
import type { ComponentType } from 'react';

import type { ContentTable, ListedAt } from '#/kernel/services/serviceDescriptor';
import type { ListedDescriptor } from '#/strings/listedDescriptor';

import { screenService } from '../registerService';

type Entry = { en: string };
const entry: Entry = { en: 'words' };

type ListedHere = ListedAt<'ServiceStack'>;

export function listedAtTheirHosts(): unknown[] {
  const opensItsScreen: ListedHere = 'verify_valuation_certificate';
  const opensItselfHere: ListedHere = 'green_list';
  const opensItselfOnAProperty: ListedAt<'PropertyServiceStack'> = 'electronic_title_deed';
  return [
    opensItsScreen,
    opensItselfHere,
    opensItselfOnAProperty,
    // @ts-expect-error: the requests list is a screen of My Requests, not of the services list
    ((id: ListedHere) => id)('kelvra_complaints'),
    // @ts-expect-error: an id opening itself that names no host is listed nowhere
    ((id: ListedAt<'ServiceStack'>) => id)('real_estate_violation_complaint'),
  ];
}

type Small = 'verdicto' | 'arbix_cert';

export function tables(): unknown[] {
  const full = { verdicto: entry, arbix_cert: entry } satisfies ContentTable<Small, Entry>;
  const toCome = { verdicto: entry } satisfies ContentTable<Small, Entry, 'arbix_cert'>;
  const extra = { verdicto: entry, arbix_cert: entry, faqs: entry } satisfies ContentTable<
    Small,
    Entry,
    never,
    'faqs'
  >;
  return [
    full,
    toCome,
    extra,
    // @ts-expect-error: a listed service with no entry
    { verdicto: entry } satisfies ContentTable<Small, Entry>,
    // @ts-expect-error: a misspelt key is no declared service and no extra key of the table
    { verdicto: entry, arbix_cert: entry, arbix_crt: entry } satisfies ContentTable<Small, Entry>,
  ];
}

declare const stack: ComponentType<object>;
const verifyRoute = { category: 'service', name: 'VerifyValumoCertificate', stack } as const;
const id = 'verify_valuation_certificate';

export function listedLabels(): unknown[] {
  const keyed = { id, label: 'verify_valumo_certificate' } as const satisfies ListedDescriptor;
  const ownTexts = { id, label: { en: 'Verify', ar: 'تحقق' } } satisfies ListedDescriptor;
  const anyText: string = 'verify_valumo_certificate';
  return [
    keyed,
    ownTexts,
    screenService('ServiceStack', keyed, verifyRoute),
    // @ts-expect-error: a misspelt key is in no string table
    { id, label: 'verify_valumo_certifcate' } satisfies ListedDescriptor,
    // @ts-expect-error: a label widened to any string is no known key
    { id, label: anyText } satisfies ListedDescriptor,
    // @ts-expect-error: the catalogue's screen entry refuses it too, with a route it takes
    screenService('ServiceStack', { id, label: 'verify_valumo_certifcate' }, verifyRoute),
  ];
}

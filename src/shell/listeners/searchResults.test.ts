import { configureStore } from '@reduxjs/toolkit';

import { initApp } from '#/kernel/core/appCore';
import type { AppServices } from '#/kernel/core/appServices';
import { assetService } from '#/kernel/services/assetService';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { servicesInfoSlice } from '#/kernel/store/slices/servicesInfoSlice';

import { recentServices, searchResults } from './searchResults';

// The search reads the content service's records from the store: none here.
beforeAll(() => {
  const store = configureStore({ reducer: { servicesInfo: servicesInfoSlice.reducer } });
  initApp({ mode: 'native' }, {
    storeService: { getStore: () => store, dispatch: store.dispatch },
    assetService,
  } as unknown as AppServices);
});

const service = (id: string, en: string): ServiceDescriptor =>
  ({ id, label: { en, ar: en } }) as ServiceDescriptor;

// Twelve containment hits, in an order that differs from the alphabetical one.
const names = [
  'permit m',
  'permit k',
  'permit a',
  'permit l',
  'permit b',
  'permit j',
  'permit c',
  'permit i',
  'permit d',
  'permit h',
  'permit e',
  'permit g',
];
const services = names.map((name, index) => service(`s${index}`, name));

it('keeps the first ten of the filter order, then sorts them by label', () => {
  const shown = searchResults(services, 'permit', 'en', {});
  expect(shown).toHaveLength(10);
  // "permit e" and "permit g" are 11th and 12th in the filter's order: left out though they sort early
  expect(shown.map((each) => each.label)).toEqual(
    ['a', 'b', 'c', 'd', 'h', 'i', 'j', 'k', 'l', 'm'].map((letter) => ({
      en: `permit ${letter}`,
      ar: `permit ${letter}`,
    })),
  );
});

it('lists recent services newest first and skips ids no longer offered', () => {
  expect(recentServices(services, ['s3', 'gone', 's0']).map((each) => each.id)).toEqual([
    's3',
    's0',
  ]);
});

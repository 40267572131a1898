/*
 * Checks the descriptor objects of the registry documents as plain data, with no screen and no
 * back end. A table compares each descriptor with the fields it has to carry and those it must
 * lack. The later tests check relations instead: a service with its request twin, ids with the
 * registry's procedure ids, and a descriptor with the property registry that takes it in.
 */
import { PropertyServiceImpl } from '#/kernel/services/baseService';
import { ProcedureIDs } from '#/registry/client/procedureIds';
import { deedraProcedureIdString } from '#/registry/client/procedureServiceIds';

import { PropValuationMyRequestService, PropValuationService } from './propValuationProcedure';
import { DownloadSaleContractService } from './saleContract';
import { SitePlanProcedureMyRequestService, SitePlanProcedureService } from './sitePlanProcedure';
import { ETService } from './titleDeed';
import { TwimcMyRequestService, TwimcService } from './twimcProcedure';

/**
 * Spread into the expected object of each table row. The role is a literal 1, so a changed value
 * behind the role constant fails here.
 */
const owner = { groupId: 'deedra', userRole: 1 };
const absent = ['requiredFeature', 'hide', 'checkUaePassUser', 'requireUaePassUser'] as const;

describe('the registry document services', () => {
  it.each([
    [
      'site plan',
      SitePlanProcedureService,
      {
        id: 'site_plan',
        label: { en: 'Site Plan' },
        FormScreen: 'SitePlanForm',
        category: 'propertyService',
      },
    ],
    [
      'site plan requests',
      SitePlanProcedureMyRequestService,
      { id: 'site_plan', countQuery: { cat: 'deedra', sub: 'site_plan' } },
    ],
    [
      'title deed',
      ETService,
      { id: 'electronic_title_deed', label: { en: 'Electronic Title Deed' }, order: 0 },
    ],
    [
      'certificate',
      TwimcService,
      { id: 'twimc', label: 'to_whom_it_may_concern', FormScreen: 'TWICForm' },
    ],
    [
      'certificate requests',
      TwimcMyRequestService,
      { id: 'twimc', label: 'to_whom_it_may_concern', countQuery: { cat: 'deedra', sub: 'twic' } },
    ],
    [
      'valuation',
      PropValuationService,
      {
        id: 'prop_valuation',
        label: { en: 'Valuation Certificate' },
        FormScreen: 'PVCertForm',
        category: 'propertyService',
      },
    ],
    [
      'valuation requests',
      PropValuationMyRequestService,
      { id: 'prop_valuation', countQuery: { cat: 'deedra', sub: 'prop_valuation' } },
    ],
    [
      'sale contract',
      DownloadSaleContractService,
      { id: 'sale_contract', label: 'download_sale_contract' },
    ],
  ])('%s', (_name, service, fields) => {
    expect(service).toMatchObject({ ...owner, ...fields });
    // toMatchObject lets extra keys pass, so fields that have to be missing need this check of
    // their own.
    for (const field of absent) expect(service).not.toHaveProperty(field);
  });

  it('twins share the label of their service and carry no form', () => {
    for (const [service, twin] of [
      [SitePlanProcedureService, SitePlanProcedureMyRequestService],
      [TwimcService, TwimcMyRequestService],
      [PropValuationService, PropValuationMyRequestService],
    ] as const) {
      // toBe compares identity: a label object such as the site plan's has to be the very same
      // object, not an equal copy.
      expect(twin.label).toBe(service.label);
      expect(twin).not.toHaveProperty('FormScreen');
      expect(twin).not.toHaveProperty('category');
    }
  });

  it('names each procedure service by its procedure id', () => {
    // The services write their ids as literals, so this is what ties 'site_plan' to the number of
    // the procedure.
    expect(SitePlanProcedureService.id).toBe(deedraProcedureIdString(ProcedureIDs.SITE_PLAN));
    expect(TwimcService.id).toBe(deedraProcedureIdString(ProcedureIDs.TO_WHOM_CONCERN));
    expect(PropValuationService.id).toBe(deedraProcedureIdString(ProcedureIDs.PROPERTY_VALUATION));
    expect(ETService.id).toBe(deedraProcedureIdString(ProcedureIDs.ELECTRONIC_TITLE_DEED));
  });

  it('loses its own category once the property registry takes it', () => {
    // Registration changes the category on the object it is given, so a shallow copy goes in and
    // the shared descriptor keeps its own.
    const service = { ...SitePlanProcedureService };
    new PropertyServiceImpl().registerService(service);
    expect(service.category).not.toBe('propertyService');
  });
});

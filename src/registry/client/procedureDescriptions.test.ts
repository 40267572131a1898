/*
 * Guards the procedure catalogue, the exact registry names and the resend list. The first import
 * is there for its effect alone: it applies the start-up overrides that the last test looks for.
 */
import '#/shell/start/overrides';
import { DeedraUtilsConfig, DefaultDeedraUtilsConfig } from './deedraUtilsConfig';
import { AllDeedraProcedures, DeedraProcedures } from './procedureDescriptions';
import { DeedraLookUp, ProcedureIDs } from './procedureIds';
import { deedraProcedureIdString } from './procedureServiceIds';

describe('procedure definitions', () => {
  it('lists thirteen procedures, each with a service id and both languages', () => {
    expect(AllDeedraProcedures).toHaveLength(13);
    // A set drops duplicates, so a size of 13 proves that no two procedures share an id.
    expect(new Set(AllDeedraProcedures.map((item) => item.Id)).size).toBe(13);
    for (const definition of AllDeedraProcedures) {
      expect(deedraProcedureIdString(definition.Id)).toBeDefined();
      expect([
        definition.Name.en,
        definition.Name.ar,
        definition.Description.en,
        definition.Description.ar,
      ]).not.toContain('');
    }
    expect(AllDeedraProcedures.filter((item) => !item.RequireProperty)).toEqual([
      DeedraProcedures.TWICService,
    ]);
  });

  it('keeps the leading blanks and the case of the registry names', () => {
    // toBe compares exactly, so trimming the name would fail here.
    expect(DeedraProcedures.OwnershipChange.Name.en).toBe(' Update Property Area Request');
    expect(DeedraProcedures.DelayedPropertyCutOff.Name.ar).toBe(' فصل عقار مؤجل');
    expect(DeedraLookUp.PROPERTY_ANNEX_DOCUMENTS).toBe('PropertyAnnexationdocuments');
  });

  it('holds the valuation certificate in the resend list after the start-up overrides', () => {
    // The order counts as well. The separate default list must keep its five entries, which shows
    // that the override doesn't alter it.
    expect(DeedraUtilsConfig.resendAllowedProcedures).toEqual([
      18,
      3,
      213,
      2,
      216,
      ProcedureIDs.PROPERTY_VALUATION,
    ]);
    expect(DefaultDeedraUtilsConfig.resendAllowedProcedures).toHaveLength(5);
  });
});

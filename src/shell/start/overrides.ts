// Process-wide overrides of shared helpers, loaded before any other module of the app reads
// them. The helpers they replace register their replacements here as they arrive.
import { appSimpleCurrency } from '#/ground/format/appSimpleCurrency';
import { CurrencyUtil } from '#/ground/format/currencyUtil';
import { DeedraUtilsConfig, DefaultDeedraUtilsConfig } from '#/registry/client/deedraUtilsConfig';
import { ProcedureIDs } from '#/registry/client/procedureIds';

// Screens use the app's own short amount: words without a leading blank, a blank in Arabic.
CurrencyUtil.toSimpleCurrency = appSimpleCurrency;

// Rejected valuation certificates may be sent again too (18, 3, 213, 2, 216, 24).
DeedraUtilsConfig.resendAllowedProcedures = [
  ...DefaultDeedraUtilsConfig.resendAllowedProcedures,
  ProcedureIDs.PROPERTY_VALUATION,
];

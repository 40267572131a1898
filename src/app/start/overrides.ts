// Process-wide overrides of shared helpers, loaded before any other module of the app reads
// them. The helpers they replace register their replacements here as they arrive.
import { appSimpleCurrency } from '../../platform/format/appSimpleCurrency';
import { CurrencyUtil } from '../../platform/format/currencyUtil';

// Screens use the app's own short amount: words without a leading blank, a blank in Arabic.
CurrencyUtil.toSimpleCurrency = appSimpleCurrency;

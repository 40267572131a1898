import { toFormattedCurrency, toSimpleCurrency } from '#/ground/format/currencyUtil';
import { formatDate, type DateValue } from '#/ground/format/dateUtil';
import { AppDecimal, toExactDecimal, type AmountValue } from '#/ground/format/decimal';
import { isShownAmount, shortAmountText } from '#/ground/format/shortAmount';

import { getAppServices } from '../core/appCore';

import { currentAssetService } from './currentAssetService';

type UiServiceOptions = { dateFormat: string };

const DEFAULT_OPTIONS: UiServiceOptions = { dateFormat: '' };

function withCurrency(text: string, currency: boolean | undefined): string {
  if (!currency) return text;
  return `${text} ${currentAssetService().Strings().aed ?? 'aed'}`;
}

// Something to show: "0" as text shows as written, never "abc", NaN, Infinity or 1e309.
function readable(value: AmountValue): boolean {
  if (!value) return false;
  const exact = toExactDecimal(value);
  return exact !== undefined && Number.isFinite(exact.toNumber());
}

// A number becomes an exact decimal as written, so 1.005 shows as 1.01 on screen.
function toDecimal(value: AmountValue): AmountValue {
  return typeof value === 'number' && Number.isFinite(value) ? new AppDecimal(value) : value;
}

class UiServiceBase {
  readonly options: UiServiceOptions;

  constructor(options: Partial<UiServiceOptions> = {}) {
    this.options = { ...DEFAULT_OPTIONS, ...options };
  }

  /** The amount with thousands separators; "-" when there is none or it is 0. */
  toDisplayCurrency(value: AmountValue, currency?: boolean, noDecimals?: boolean): string {
    if (!readable(value)) return '-';
    return withCurrency(toFormattedCurrency(toDecimal(value), noDecimals ? 0 : 2), currency);
  }

  /** The short amount (K, M, B, T); "-" when there is none or it is 0. */
  toDisplayShortCurrency(value: AmountValue, currency?: boolean): string {
    // Floats and texts, which the first screens show, need no decimal type.
    if (typeof value === 'number' || typeof value === 'string') {
      return isShownAmount(value) ? withCurrency(shortAmountText(value), currency) : '-';
    }
    if (!readable(value)) return '-';
    return withCurrency(toSimpleCurrency(toDecimal(value)), currency);
  }

  /** The date in the service's date format with Western digits in both languages. */
  toDisplayDate(date: DateValue): string {
    return formatDate(date, this.options.dateFormat, 'en');
  }

  showLoading(): void {
    getAppServices().storeService.dispatch({ type: 'ON_LOAD_DATA' });
  }

  hideLoading(): void {
    getAppServices().storeService.dispatch({ type: 'ON_LOAD_DATA_DONE' });
  }

  showMessage(payload: unknown): void {
    getAppServices().storeService.dispatch({ type: 'SHOW_MESSAGE', payload });
  }

  showErrorMessage(payload: unknown): void {
    getAppServices().storeService.dispatch({ type: 'SHOW_ERROR', payload });
  }
}

class UiServiceImpl extends UiServiceBase {}

export class NativeUiService extends UiServiceImpl {}

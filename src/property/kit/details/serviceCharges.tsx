/*
 * Loads the service charges of a property, turns the summary into display texts and a typed
 * result, and hands them on. The loader has two forms: with ItemRender it draws the rows itself,
 * otherwise it injects the texts and the loading flag into its children, such as the view at the
 * end. The typed result goes to onResult. A charges-updated event triggers the same load again,
 * and a failed load leaves the displayed rows alone.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import { formatAppDate } from '#/ground/format/dateUtil';
import { asDate } from '#/ground/format/textExtensions';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import {
  SERVICE_CHARGES_UPDATED,
  serviceChargeDueText,
} from '#/owners-association/client/serviceChargeDue';
import { SharevoApi } from '#/owners-association/client/sharevoApi';
import { validateSCResponse } from '#/owners-association/client/sharevoUtils';
import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { KVItems } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { ListDivider } from '#/ui/placeholders/listDividers';

type Summary = {
  paymentDueAmount?: number | string | null;
  InvoiceSummary?: { invoiceDate?: string };
};

export type ServiceChargeDisplay = { pendingAmount: string; invoiceDate?: string };
export type ServiceChargeResult = { amount: number; date?: Date };

/**
 * The view may be written without these props, since the loader adds them when it clones its
 * children.
 */
type ViewInputs = { pendingAmount?: string; invoiceDate?: string; isLoading?: boolean };

type Props = {
  propertyId?: string;
  children?: ReactNode;
  ItemRender?: ComponentType<{ label: string; value: string }>;
  ItemDivider?: ComponentType;
  onResult?: (result: ServiceChargeResult | undefined) => void;
};

/** The amount as a number; an empty text or null is 0, anything not numeric nothing. */
function amountOf(value: number | string | null | undefined): number | undefined {
  // Undefined and null differ on purpose of the result: a missing amount gives no records and
  // shows as not available, while null counts as 0 and shows as paid.
  if (value === undefined) return undefined;
  if (value === null || value === '') return 0;
  // Surrounding spaces are ignored, but a grouped text such as "1,250" is not a number for
  // Number() and gives undefined.
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) ? n : undefined;
}

/** Both records of a summary, or nothing when its amount is not a number. */
export function toServiceCharge(
  summary: Summary | null | undefined,
): { display: ServiceChargeDisplay; result: ServiceChargeResult } | undefined {
  const amount = amountOf(summary?.paymentDueAmount);
  if (amount === undefined) return undefined;
  const raw = summary?.InvoiceSummary?.invoiceDate;
  // A missing or unreadable date does not discard the amount; the records are then built without a
  // date.
  const date = raw ? (asDate(raw) ?? undefined) : undefined;
  return {
    display: {
      pendingAmount: serviceChargeDueText(amount, getString('aed'), getString('paid')),
      invoiceDate: date ? formatAppDate(date) : undefined,
    },
    result: date ? { amount, date } : { amount },
  };
}

/** Loads a property's service-charge summary and hands it to its rows. */
export function ServiceChargeLoader({
  propertyId,
  children,
  ItemRender,
  ItemDivider,
  onResult,
}: Props) {
  const strings = useAppStrings();
  const [isLoading, setLoading] = useState(false);
  const [display, setDisplay] = useState<ServiceChargeDisplay>();
  // Keeps the newest callback within reach of the load effect, so a caller passing an inline
  // function does not cause a request on each render.
  const report = useRef(onResult);
  useEffect(() => {
    report.current = onResult;
  });
  const validated = useWithApiValidator(
    SharevoApi.loadServiceCharge,
    validateSCResponse<Summary>,
    true,
  );
  const load = useLoaderApi(validated, { loader: setLoading });
  // A payment made from a screen above reads the summary again, so the page shows it paid.
  const [round, setRound] = useState(0);
  useDeviceEvent(SERVICE_CHARGES_UPDATED, () => setRound((count) => count + 1));
  // The round is not sent anywhere. Raising it changes a dependency, which makes the effect run
  // again for the same property.
  useEffect(() => {
    let live = true;
    load(propertyId).then(
      (summary) => {
        // A reply of undefined leaves rows and caller untouched. Null goes further: it yields no
        // records, so the display is cleared and the caller receives undefined.
        if (!live || summary === undefined) return;
        const records = toServiceCharge(summary);
        setDisplay(records?.display);
        report.current?.(records?.result);
      },
      // A failure keeps what was shown, without a message.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [load, propertyId, round]);

  // In this form children are ignored. Nothing is drawn during a load, because the row component
  // has no loading prop to receive.
  if (ItemRender) {
    if (isLoading) return null;
    if (!display)
      return <ItemRender label={strings.service_charges_info} value={strings.not_available} />;
    // The amount stands alone when there is no invoice date; the divider and the second row come
    // together with the date.
    return (
      <>
        <ItemRender label={strings.service_charge_due_amount} value={display.pendingAmount} />
        {display.invoiceDate ? (
          <>
            {ItemDivider ? <ItemDivider /> : null}
            <ItemRender label={strings.service_charge_invoice_date} value={display.invoiceDate} />
          </>
        ) : null}
      </>
    );
  }
  // Each element child gets the same three props, which replace its own props of those names.
  // Plain text children cannot be cloned and pass through as they are.
  return (
    <>
      {Children.map(children, (child) =>
        isValidElement(child)
          ? cloneElement(child as ReactElement<ViewInputs>, {
              pendingAmount: display?.pendingAmount,
              invoiceDate: display?.invoiceDate,
              isLoading,
            })
          : child,
      )}
    </>
  );
}

/** The service-charge rows of the property details. */
export function ServiceChargeKVView({
  isLoading,
  invoiceDate,
  pendingAmount,
  isFirst,
}: ViewInputs & { isFirst?: boolean }) {
  const strings = useAppStrings();
  // The invoice date decides, not the amount: 1250 without an invoice shows the single information
  // row. During a load both rows appear even without values, so that they can show their loading
  // state.
  return (
    <>
      {isFirst ? null : <ListDivider />}
      {invoiceDate || isLoading ? (
        <KVItems>
          <KVItem
            label={strings.service_charge_due_amount}
            value={pendingAmount ?? ''}
            isLoading={isLoading}
            testID="serviceCharge.amount"
          />
          <KVItem
            label={strings.service_charge_invoice_date}
            value={invoiceDate ?? ''}
            isLoading={isLoading}
            testID="serviceCharge.date"
          />
        </KVItems>
      ) : (
        <KVItem
          label={strings.service_charges_info}
          value={strings.not_available}
          testID="serviceCharge.info"
        />
      )}
    </>
  );
}

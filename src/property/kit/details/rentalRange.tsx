/*
 * Fetches the rental range of a property and shows it as one row. The exported row component wraps
 * a loader around a view: the loader asks the API, stores a complete range and injects it with the
 * loading flag into its child. The outcome also goes to the caller through callbacks, so a page
 * can react when no range is found.
 */
import {
  cloneElement,
  isValidElement,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';

import { isFilled } from '#/ground/utils/values';
import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { RentalIndexContractNoAPI } from '#/tenancy/client/rentalIndexApi';
import { displayMoneyRange } from '#/ui/keyValue/displayValues';
import { KVItem } from '#/ui/keyValue/KVItem';

type RentalRange = { MinValue?: number | string | null; MaxValue?: number | string | null };

/**
 * Both are optional because the view is written without props and receives them from the loader
 * when it is cloned.
 */
type RangeProps = { isLoading?: boolean; rentalIndex?: RentalRange };

type RXLoaderProps = {
  propertyId?: string | number;
  lessoraPropertyTypeId?: number;
  isFreehold?: boolean;
  contractEndDate?: Date;
  contractAmount?: number | string | null;
  onRXResult?: (found: boolean, range?: RentalRange) => void;
  children?: ReactElement<RangeProps>;
};

/** "MM/DD/YYYY" in Western digits, whatever the language. */
export function rangeDate(date: Date): string {
  // Months count from 0, hence the added 1, and both parts are padded to two digits: 5 March 2025
  // gives "03/05/2025". Plain string conversion keeps the digits independent of the locale.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/** Loads a property's rental range once and hands it, with its loading flag, to its child. */
function RXLoader(props: RXLoaderProps) {
  const { propertyId, lessoraPropertyTypeId, isFreehold, contractEndDate, contractAmount } = props;
  const [isLoading, setLoading] = useState(false);
  const [rentalIndex, setRange] = useState<RentalRange>();
  // Holds the latest callback so the load effect need not depend on it. The row below passes a new
  // function on each render, and as a dependency that would start a new request every time.
  const report = useRef(props.onRXResult);
  const onRXResult = props.onRXResult;
  // Runs after each render and is declared before the load effect, so the callback is current when
  // a load starts.
  useEffect(() => {
    report.current = onRXResult;
  });
  const validated = useWithApiValidator(
    RentalIndexContractNoAPI.loadRentalRangebyProperty,
    RentalIndexContractNoAPI.validateResponse<RentalRange>,
    true,
  );
  const load = useLoaderApi(validated, { loader: setLoading });
  // Dependencies are compared by identity, so a new Date object for the same moment would load
  // again. The number of milliseconds does not.
  const endTime = contractEndDate?.getTime();
  useEffect(() => {
    let live = true;
    // Null, an empty text, 0 and "0.00" all mean no amount and are sent as undefined. An amount of
    // 40000 is sent as "40000".
    const amount =
      contractAmount && Number(contractAmount) !== 0 ? String(contractAmount) : undefined;
    load({
      PropertyId: propertyId,
      IsFreeHold: isFreehold,
      PropertyTypeId: lessoraPropertyTypeId,
      ContractEndDate: rangeDate(endTime === undefined ? new Date() : new Date(endTime)),
      ContractAmount: amount,
    })
      .then((range) => {
        if (!live) return;
        // Both bounds must be filled. A minimum of "40000" with an empty maximum is reported as
        // not found and is not stored.
        if (range && isFilled(range.MinValue) && isFilled(range.MaxValue)) {
          setRange(range);
          report.current?.(true, range);
        } else {
          report.current?.(false);
        }
      })
      .catch(() => {
        // A failure looks the same to the caller as a missing range. Being chained last, this also
        // catches an exception thrown by the callback in the handler above.
        if (live) report.current?.(false);
      });
    return () => {
      live = false;
    };
  }, [load, propertyId, isFreehold, lessoraPropertyTypeId, endTime, contractAmount]);
  const child = props.children;
  // Without a valid child nothing is drawn, but the request still runs and reports its result.
  return isValidElement(child) ? cloneElement(child, { isLoading, rentalIndex }) : null;
}

/** The rental range row: "min AED - max AED", "not_available" without a range. */
function RXKVView({ isLoading, rentalIndex }: RangeProps) {
  const strings = useAppStrings();
  const value = useMemo(() => {
    if (!rentalIndex) return strings.not_available;
    return displayMoneyRange(rentalIndex.MinValue, rentalIndex.MaxValue, strings.year);
  }, [rentalIndex, strings]);
  return (
    <KVItem label={strings.rental_range} value={value} isLoading={isLoading} testID="rentalRange" />
  );
}

export type RXKVItemProps = Omit<RXLoaderProps, 'children'> & {
  showMe?: (found: boolean) => void;
};

/** The rental range row of a property, loaded by itself. */
export function RXKVItem({ showMe, onRXResult, ...rest }: RXKVItemProps) {
  return (
    <RXLoader
      {...rest}
      onRXResult={(found, range) => {
        // The simple flag goes first, then the full callback with the range. Both are optional.
        showMe?.(found);
        onRXResult?.(found, range);
      }}
    >
      <RXKVView />
    </RXLoader>
  );
}

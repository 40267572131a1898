/*
 * Takes a card kind and number, asks the back end for the holder and shows the record in a popup.
 * Typing and scanning share one path: a scan only fills the form and then runs the same validation
 * as the button. The form ref is the source of the values in both cases, while the component's
 * state keeps just the last record found and whether the popup is open. A check that yields no
 * record ends in an error message instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { BrokerHeaderCard } from '#/brokers/kit/BrokerHeaderCard';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { getLocalValue } from '#/ground/i18n/i18n';
import { dismissScanner, scanBrokerCard } from '#/ground/native/scanner/scanner';
import { afterUI } from '#/ground/utils/timing';
import { BrokerApi } from '#/permits/client/brokerApi';
import type { EmployeeCard, EmployeeCardDetails } from '#/permits/client/brokerRecords';
import { checkApiRequestResponseError } from '#/permits/client/permoraValidators';
import { trackEvent } from '#/platform/analytics/analytics';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import Button from '#/ui/buttons/Button';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ActionPopup } from '#/ui/modal/ActionPopup';

import { PublicEntryFrame } from '../PublicEntryFrame';
import { ValidateECardSvc } from '../validateECardSvc';

import { CARDS, employeeNumber, readCardValue, type CardKind } from './cards';

const ECARD_EVENT = 'ValidateECard';

const kindId = (kind: CardKind) => kind.identity;
const kindText = (kind: CardKind) => getLocalValue({ en: kind.NameEn, ar: kind.NameAr }) ?? '';

/** Checks a broker's electronic card by kind and number, typed or scanned from its QR code. */
export function ValidateECardForm() {
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  // CARDS is passed uncalled, so it runs once per mount and the picker keeps the same list between
  // renders.
  const [kinds] = useState(CARDS);
  const [card, setCard] = useState<EmployeeCardDetails>();
  const [shown, setShown] = useState(false);
  const validated = useWithApiValidatorAsync(
    BrokerApi.getBrokerCard,
    checkApiRequestResponseError<EmployeeCard>,
  );
  const find = useLoaderApi(validated);

  const onValidate = useCallback(async () => {
    const data = validatedFormData(form);
    if (!data) return;
    // Reported before the call, whatever comes of it.
    trackEvent(ECARD_EVENT, 'CardDetails', {
      cardNum: data.card_num,
      type: String(data.card_type),
    });
    // The number as typed, the kind as its picker holds it.
    const reply = await find(
      employeeNumber(
        data.card_num as string | undefined,
        data.card_type as number | string | undefined,
      ),
    );
    // Only the visibility is cleared when the popup closes; the record stays until the next
    // success replaces it.
    if (reply?.Response) {
      setCard(reply.Response);
      setShown(true);
      return;
    }
    // Also reached after a refusal whose own text has been told, so this message may be the second
    // one.
    addErrorMessageEx(getString('invalid_broker_card'));
  }, [find]);

  // onScan never changes and its callback may fire many renders later, so it goes through this
  // ref, refreshed after each render, to reach the current onValidate.
  const latest = useRef(onValidate);
  useEffect(() => {
    latest.current = onValidate;
  });
  // Turned off on unmount, so a scan that arrives after the screen is left starts no check; the
  // scanner is still dismissed.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const onScan = useCallback(() => {
    scanBrokerCard((value) => {
      // '5678|3' gives number '5678' and kind 3. A bare '5678' leaves the kind undefined, and the
      // picker keeps its choice.
      const { cardNum, kind } = readCardValue(value);
      form.current?.setData('card_num', cardNum);
      if (kind !== undefined) form.current?.setData('card_type', kind);
      // The items take the new values on their next render; the check runs after it.
      afterUI(() => {
        // Not awaited: the scanner is dismissed while the request may still be running, so the
        // result is not held back behind it.
        if (open.current) void latest.current();
        dismissScanner();
      }, 0);
    });
  }, []);

  const id = 'validateECard';
  return (
    <PublicEntryFrame
      service={ValidateECardSvc}
      testID={id}
      buttons={
        <>
          <Button
            type="action"
            textKey="validate"
            onClick={() => onValidate()}
            testID={`${id}.validate`}
          />
          <Button type="action2" textKey="scan_qr_code" onClick={onScan} testID={`${id}.scan`} />
        </>
      }
    >
      <SimpleFormData ref={form}>
        <PickerInput<CardKind>
          id="card_type"
          required
          title={strings.card_type}
          items={kinds}
          toId={kindId}
          toDisplay={kindText}
        />
        <TextInput reference id="card_num" required title={strings.card_number} />
      </SimpleFormData>
      <ActionPopup
        title={strings.broker_card}
        isVisible={shown}
        onVisibilityChange={setShown}
        testID={`${id}.result`}
      >
        {card ? <BrokerHeaderCard vBroker={card} testID={`${id}.card`} /> : null}
      </ActionPopup>
    </PublicEntryFrame>
  );
}

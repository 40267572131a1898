/*
 * Collects the details of a certificate or a fee receipt and asks the registry to e-mail a copy.
 * The chosen kind decides both which inputs are mounted and how the request body is cut down from
 * the form's values. Pressing the button reads the form through its validation, sends the body
 * through the validating loader and posts a confirmation once a reply comes back.
 */
import { useCallback, useRef, useState } from 'react';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { toIdFromIdentityX, toLVDisplay } from '#/forms/inputs/picker/choiceFunctions';
import { DepPicker } from '#/forms/inputs/picker/DepPicker';
import { RadioFilterInput } from '#/forms/inputs/picker/PickerFilterInput';
import { localeSorterCaseInsensitive } from '#/forms/inputs/picker/sorters';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { DeedraUtils } from '#/registry/client/deedraUtils';
import { FinanceApi } from '#/registry/client/financeApi';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { addInfoMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { ReprintSvc } from '../lookupSvcs';

/**
 * `id` selects the inputs and the body; `labelKey` is looked up in the app strings for the radio
 * label.
 */
type Kind = { id: 'certificate' | 'receipt'; labelKey: 'certificate' | 'receipt' };

const KINDS: readonly Kind[] = [
  { id: 'certificate', labelKey: 'certificate' },
  { id: 'receipt', labelKey: 'receipt' },
];

/**
 * The complete receipt body: a new receipt input reaches the registry only when its id is added
 * here.
 */
const RECEIPT_FIELDS = ['recieptNumber', 'recieptYear', 'email'] as const;

/** The body of a request of one kind: values typed under the other kind are never sent. */
function reprintBody(kind: Kind['id'], data: FormDataRecord): Record<string, unknown> {
  if (kind === 'receipt') {
    return Object.fromEntries(RECEIPT_FIELDS.map((key) => [key, data[key]]));
  }
  // Works on a copy, so the deletes leave the form's own data alone. This branch removes rather
  // than picks: with `certificateNumber` '55' and `recieptNumber` '77' held, the first is sent and
  // the second dropped, and a new certificate input would be sent without a change here.
  const body: Record<string, unknown> = { ...data };
  delete body.recieptNumber;
  delete body.recieptYear;
  return body;
}

/**
 * Defined outside the component, so the picker gets the same function on every render.
 */
const loadCertificateTypes = async () =>
  (await DeedraUtils.validateResponse(await FinanceApi.getCertificateTypes())) as unknown[];

/**
 * Names the reply field that lists the reasons for a refusal; a line such as "Document not found"
 * in it is what the user gets to read.
 */
const validateSent = (reply: unknown) => DeedraUtils.validateResponse(reply, 'ValidationErrors');

/**
 * `noAutoFirst` leaves the type unchosen until the user picks one, instead of starting on the
 * first sorted row.
 */
function CertificateFrom() {
  const strings = useAppStrings();
  return (
    <>
      <DepPicker
        id="certificateType"
        label={strings.certificate_type}
        api={loadCertificateTypes}
        noAutoFirst
        sorter={localeSorterCaseInsensitive}
        toId={toIdFromIdentityX}
        toDisplay={toLVDisplay}
      />
      <NumberFormInput id="certificateNumber" required title={strings.certificate_number} />
      <NumberFormInput id="certificateYear" required title={strings.certificate_year} />
      <EmailInput id="email" required title={strings.email_address} />
    </>
  );
}

/**
 * Shares the id `email` with the certificate inputs, which is why a typed address outlives a
 * change of kind.
 */
function ReceiptForm() {
  const strings = useAppStrings();
  return (
    <>
      <NumberFormInput id="recieptNumber" required title={strings.receipt_number} />
      <NumberFormInput id="recieptYear" required title={strings.receipt_year} />
      <EmailInput id="email" required title={strings.email_address} />
    </>
  );
}

/** Has the registry e-mail a copy of a fee receipt or of a certificate. */
export function ReprintReceiptForm() {
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  // Must agree with the radio's `defaultValue`, or the marked option and the mounted inputs would
  // differ on opening.
  const [kind, setKind] = useState<Kind['id']>('certificate');
  const send = useLoaderApi(useWithApiValidatorAsync(FinanceApi.sendMailReceipt, validateSent));
  // `kind` is a dependency because it shapes the body; an outdated one would cut the values down
  // for the other kind.
  const submit = useCallback(() => {
    // Yields nothing when validation fails, which ends the submission before any request.
    const data = validatedFormData(form);
    if (!data) return;
    void send(reprintBody(kind, data)).then((reply) => {
      // An undefined reply means no accepted answer came, so the confirmation is held back.
      if (reply !== undefined) addInfoMessage(getString('receipt_sent_to_given_email'));
    });
  }, [kind, send]);
  return (
    <ScreenContainer title={strings.services} testID="reprint">
      <ServiceSectionHeader service={ReprintSvc} />
      <RadioFilterInput<Kind>
        title={strings.search_by}
        items={KINDS}
        defaultValue="certificate"
        toId={(entry) => entry.id}
        toDisplay={(entry) => strings[entry.labelKey]}
        onFilterChanged={(entry) => setKind(entry.id)}
      />
      <SimpleFormData ref={form}>
        {kind === 'certificate' ? <CertificateFrom /> : <ReceiptForm />}
      </SimpleFormData>
      <ButtonFormContainer>
        <Button type="action" textKey="search" onClick={submit} testID="reprint.search" />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}

/*
 * Shows the valuation form for one owned property and submits it, in a land, villa or unit layout
 * picked from the property's type. On first show an eligibility check runs, and only if it passes
 * do the registry's known figures and the picker lists load into the form. Typed values live in
 * the form instance behind a ref, while the checkbox answers are React state and join them only
 * when the body is built. Pressing continue validates, builds the body, uploads documents for
 * land, saves, and then announces the result on the event bus under the caller's eventId.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validateForms, validatedFormData } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { LimitedTextFormInput } from '#/forms/inputs/limited/LimitedTextFormInput';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import { toIdFromIdentityX } from '#/forms/inputs/picker/choiceFunctions';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { NoteView } from '#/forms/widgets/Note';
import { showMessage } from '#/ground/utils/showMessage';
import { text } from '#/ground/utils/text';
import { isFilled } from '#/ground/utils/values';
import { validateResponseDeedraRequest } from '#/identity/responseValidators';
import { getMobileNumber } from '#/identity/userQueries';
import { getAppServices } from '#/kernel/core/appCore';
import { emiEvent } from '#/kernel/core/eventBus';
import { trackEvent } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import { anErrorOccurred, postErrorText } from '#/platform/api/postError';
import { withApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi, useLoaderTask } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import type { DeedraEvaluationInfo, DeedraId } from '#/registry/client/entity';
import { ProcedureIDs } from '#/registry/client/procedureIds';
import { isRecord } from '#/registry/client/replyChecks';
import Button from '#/ui/buttons/Button';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import type { DocInfo } from '#/ui/documents/docFile';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addInfoMessage } from '#/ui/messenger/addMessage';
import { ContentScrollView } from '#/ui/screen/ContentScrollView';
import { Arrow } from '#/ui/section/arrows';
import { H4, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { toProcedureDocuments } from '../procedureSubmission';
import { loadDocumentKinds } from '../RemarksForm';
import type { ProcedureFormRoute, ProcedureRouteParams, SavedProcedureRequest } from '../routes';
import { ON_SUBMIT_FAILED, ON_SUBMITTED } from '../submission';
import { uploadDocs } from '../useUploadDocs';
import { useValidateDeedraService } from '../useValidateDeedraService';

import {
  NO_INCOME_TYPE,
  netIncome,
  valuationBody,
  valuationKind,
  type PVCertValues,
} from './valuationBody';

/**
 * One row of a lookup reply. Both names are optional, so toDisplay passes the one it picks through
 * text before the picker shows it.
 */
type Choice = { Identity: number | string; NameEn?: string; NameAr?: string };

/**
 * Returns undefined when the reply has no Response array, which differs from an empty list:
 * callers then leave the picker's state untouched. Entries that are not records are dropped, but
 * the fields of the remaining ones are not checked, so the cast is a promise about the server's
 * rows.
 */
const listOf = (reply: unknown): Choice[] | undefined =>
  isRecord(reply) && Array.isArray(reply.Response)
    ? (reply.Response.filter(isRecord) as Choice[])
    : undefined;

/**
 * Treats 0 and "0" as no value, so a zero figure from the registry neither fills a field nor locks
 * it. Text that is no number becomes NaN, which differs from 0, and so counts as a value.
 */
const nonZero = (value: DeedraId | undefined) => isFilled(value) && Number(value) !== 0;

const oneYearBefore = (day: Date) => {
  // The date is copied first because setFullYear changes the object it is called on. A day missing
  // from the earlier year rolls forward: 29 February 2024 gives 1 March 2023.
  const bound = new Date(day);
  bound.setFullYear(bound.getFullYear() - 1);
  return bound;
};

const openTrusteeOffices = () =>
  getAppServices().navigationService.navigate('ServiceStack', {
    screen: 'OurPartners',
    params: { screen: 'PTOfficeList' },
  });

/** The valuation certificate and the internal evaluation of one owned property. */
export function PVCertForm() {
  // The screen can open without params. The property is then undefined, which valuationKind reads
  // as a villa, and the missing procedure makes it the certificate variant.
  const params: ProcedureRouteParams = useRoute<ProcedureFormRoute>().params ?? {};
  const { procedure, svc, property, originalRequest, eventId } = params;
  const strings = useAppStrings();
  const locale = useLanguage();
  const theme = useAppTheme();
  // Only the internal valuation's id turns the certificate off; a missing id becomes NaN, which
  // equals nothing, so it counts as a certificate. The flag decides the eligibility check, the
  // save endpoint, the type picker and whether EvaluationTypeId is sent.
  const isCertificate = Number(procedure?.Id) !== ProcedureIDs.INTERNAL_PROPERTY_VALUATION;
  const kind = valuationKind(property);
  const form = useRef<FormInstance<PVCertValues>>(null);
  const docs = useRef<DocumentsForm>(null);
  // The initialiser runs once, so the lower bound for the land map's issue date stays the same
  // Date object for as long as the form is mounted, instead of being a new one on each render.
  const [minMapDate] = useState(() => oneYearBefore(new Date()));
  // Held in state so that each render passes the same object to SimpleFormData; a literal in the
  // JSX would be a new initial value every time.
  const [initialValue] = useState<FormDataRecord>(() => ({ mobile: getMobileNumber() }));
  const [emptyLand, setEmptyLand] = useState(false);
  const [pool, setPool] = useState(false);
  const [mapNotAvailable, setMapNotAvailable] = useState(false);
  // Starts shown, before any valuation type is picked. The internal variant has no type picker, so
  // its income fields stay on screen.
  const [showIncome, setShowIncome] = useState(true);
  // This flag and the next two lock a field once the registry has supplied its value. They start
  // false, so the field stays open for typing when the lookup fails or brings nothing.
  const [incomeFixed, setIncomeFixed] = useState(false);
  const [municipalityFixed, setMunicipalityFixed] = useState(false);
  const [areaFixed, setAreaFixed] = useState(false);
  const [types, setTypes] = useState<Choice[]>([]);
  const [reasons, setReasons] = useState<Choice[]>([]);
  // The last list of document kinds the documents block reported, undefined until the first
  // report. It is a ref because it is read only when continue is pressed and nothing drawn depends
  // on it.
  const docList = useRef<readonly DocInfo[] | undefined>(undefined);

  // Eligibility is checked under the variant's own procedure id, whereas the evaluation lookup
  // below and the saved body use PROPERTY_VALUATION for both variants. Keep the two apart when
  // changing ids.
  const validate = useValidateDeedraService(
    isCertificate ? ProcedureIDs.PROPERTY_VALUATION : ProcedureIDs.INTERNAL_PROPERTY_VALUATION,
    property,
  );
  const evaluationInfo = useLoaderApi(DeedraRequestApi.getPropertyEvaluationInfo);
  const upload = useLoaderTask(uploadDocs);
  const api = isCertificate
    ? DeedraRequestApi.savePropertyEvaluation
    : DeedraRequestApi.saveInternalPropertyEvaluation;
  const save = useLoaderApi(
    useMemo(
      () => withApiValidator(api, validateResponseDeedraRequest<SavedProcedureRequest>),
      [api],
    ),
  );
  // Memoised so that a re-render does not hand the documents block a new loader; the identity
  // changes only with the property's kind.
  const kinds = useCallback(
    () => (kind === 'land' ? loadDocumentKinds('evaluationdocuments') : Promise.resolve([])),
    [kind],
  );

  useEffect(() => {
    // Set to false by the cleanup below. Replies can arrive after the user has left, and each
    // handler looks at this flag before it touches state or the form.
    let live = true;
    const setIf = (id: keyof PVCertValues, value: string) => form.current?.setData(id, value);
    void (async () => {
      // Everything after this waits for the check. A refusal ends the effect here, with no land
      // notice, no prefill and no lookups, and leaving the screen during the check does the same.
      if (!(await validate()) || !live) return;
      if (kind === 'land') {
        addInfoMessage(strings.land_eval_popup_info, undefined, undefined, strings.i_understand);
      }
      // Not awaited, so the picker lookups below start at once and a slow or failed reply here
      // does not hold them back.
      void evaluationInfo({
        ProcedureId: ProcedureIDs.PROPERTY_VALUATION,
        PropertyWithTypeIds: [
          {
            PropertyId: property?.deedraPropertyId ?? '',
            PropertyTypeId: property?.propertyTypeId ?? '',
          },
        ],
      })
        .then((reply) => {
          const info =
            isRecord(reply) && isRecord(reply.Response)
              ? (reply.Response as DeedraEvaluationInfo)
              : undefined;
          // Without a usable reply no field is filled or locked, and the user types the figures. A
          // usable one is applied whatever the kind, but valuationBody sends municipality_no only
          // for land and built_area only for a villa.
          if (!live || !info) return;
          // An income of 120000 fills the field and locks it, while 0 leaves it empty and
          // editable, so the user can still meet the input's minimum of 1.
          if (nonZero(info.PropertyTotalIncome)) {
            setIf('property_income', text(info.PropertyTotalIncome));
            setIncomeFixed(true);
          }
          if (isFilled(info.MunicipalityNumber)) {
            setIf('municipality_no', text(info.MunicipalityNumber));
            setMunicipalityFixed(true);
          }
          if (nonZero(info.BuildupArea)) {
            setIf('built_area', text(info.BuildupArea));
            setAreaFixed(true);
          }
        })
        .catch(() => undefined);
      // A failed lookup leaves its picker without choices; the form shows nothing more.
      if (kind === 'unit') {
        // Only a unit can be sent without its map, so only the unit layout has the reason picker
        // this list feeds.
        void DeedraRequestApi.getLookup('mapexceptionreasons')
          .then((reply) => {
            const list = listOf(reply);
            if (live && list) setReasons(list);
          })
          .catch(() => undefined);
      }
      // Land has its own list of valuation types; villas and units share the other one.
      void DeedraRequestApi.getLookup(kind === 'land' ? 'landevaluationtypes' : 'evaluationtypes')
        .then((reply) => {
          const list = listOf(reply);
          if (live && list) setTypes(list);
        })
        .catch(() => undefined);
    })();
    return () => {
      live = false;
    };
    // The checks and loads run once, when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty dependency list holds because the callback uses only its arguments, a ref, a state
  // setter and module functions. Reading props or state here would freeze them at their first
  // values.
  const onChange = useCallback((before: FormDataRecord, after: FormDataRecord) => {
    const previous = before as PVCertValues;
    const next = after as PVCertValues;
    if (previous.valuation_type !== next.valuation_type) {
      // Compared as a number, so the type hides the income fields whether the picker yields 7 or
      // "7". Picking another type brings them back.
      setShowIncome(Number(next.valuation_type) !== NO_INCOME_TYPE);
    }
    if (
      previous.property_income !== next.property_income ||
      previous.property_expenses !== next.property_expenses
    ) {
      // Income 120000 and expenses 20000 write "100000" into the disabled net field; clearing
      // either one gives undefined and empties it. The write happens only when the result differs,
      // and it touches neither compared field, so a change event caused by it would not lead to
      // another write.
      const net = netIncome(next.property_income, next.property_expenses);
      if (net !== next.net_income) form.current?.setData('net_income', net);
    }
  }, []);

  // Rebuilt when the language changes, so the pickers get a function that reads the other name.
  const toDisplay = useCallback(
    (entry: Choice) => text(locale === 'ar' ? entry.NameAr : entry.NameEn),
    [locale],
  );

  // Runs only after the save has returned a request. If tracking or the event throws, the error is
  // shown and ON_SUBMIT_FAILED goes out instead, with the same eventId so that the listener can
  // match it to this form.
  const finish = (saved: SavedProcedureRequest) => {
    try {
      trackEvent('Deedra', 'Submitted', {
        service: String(ProcedureIDs.PROPERTY_VALUATION),
        request: [saved.ProcedureNumber, saved.ProcedureId, saved.ProcedureYear].join('/'),
      });
      emiEvent(ON_SUBMITTED, { data: saved, id: eventId });
    } catch (failure) {
      const message = convertError(failure) || anErrorOccurred();
      postErrorText(message);
      emiEvent(ON_SUBMIT_FAILED, { data: message, id: eventId });
    }
  };

  // The order matters: field validation comes first, then the documents, and the save last, so
  // nothing is uploaded for a form with invalid fields and no request is saved without the
  // documents it must carry.
  const onContinue = async () => {
    const data = validatedFormData(form);
    if (!data) return;
    // The checkbox answers are passed separately because they are component state and not part of
    // the validated form data. For land, Documents is added to this body after the upload.
    const body = valuationBody({
      isCertificate,
      kind,
      property,
      originalRequest,
      data,
      mapNotAvailable,
      swimmingPool: pool,
    });
    if (kind === 'land') {
      const listed = docList.current;
      // Land needs documents, so a list that has not arrived or came back empty counts as a
      // failure too; otherwise a press before the kinds load would pass with nothing to validate.
      const failed =
        !listed || listed.length === 0 || !form.current || !docs.current
          ? true
          : validateForms(form.current, docs.current) !== null;
      const raw = failed ? undefined : docs.current?.getData(true);
      // The key count catches the case where validation passes although nothing was picked, and it
      // gives the same message as a failed validation.
      if (failed || !raw || Object.keys(raw).length === 0) {
        showMessage(strings.document_required);
        return;
      }
      let uploaded;
      try {
        uploaded = await upload(raw);
      } catch (failure) {
        // The registry's refusal is told; what was typed and picked stays for another try.
        postErrorText(convertError(failure) || strings.document_upload_failed);
        return;
      }
      // An upload that ends without a result stops here, before the save, and leaves the form as
      // it is.
      if (!uploaded) return;
      body.Documents = toProcedureDocuments(uploaded);
    }
    const saved = await save(body);
    // A save that yields nothing sends no event, so the form stays open with its values for
    // another press.
    if (saved) finish(saved);
  };

  // Land stays hidden until the user confirms that it is empty. The flag changes only style,
  // pointer events and accessibility; the inputs remain mounted, so unticking and ticking the box
  // again keeps what was typed.
  const hidden = kind === 'land' && !emptyLand;
  const highlight = theme.colors.highlight;

  return (
    <ContentScrollView>
      <View style={styles.body} testID="deedra.valuation">
        {svc ? <ServiceSectionHeader service={svc} isFirst isPropertyService /> : null}
        {kind === 'land' ? (
          <AgreeCheckBox
            label={strings.land_evaluation_accept_no_building_empty_land}
            value={emptyLand}
            onChange={setEmptyLand}
            testID="deedra.valuation.emptyLand"
          />
        ) : null}
        {hidden ? (
          <View style={styles.note}>
            <NoteView>
              <H4>{strings.land_evaluation_accept_no_building_empty_land_info}</H4>
            </NoteView>
            <PressableWrapper
              onPress={openTrusteeOffices}
              accessibilityRole="link"
              testID="deedra.valuation.trustee"
            >
              <AutoRTLView style={styles.trustee}>
                <H4Medium style={[styles.grow, { color: highlight }]}>
                  {strings.locate_property_trustee_office}
                </H4Medium>
                <Arrow size={25} color={highlight} />
              </AutoRTLView>
            </PressableWrapper>
          </View>
        ) : null}
        <View
          style={hidden ? styles.hidden : styles.form}
          pointerEvents={hidden ? 'none' : 'auto'}
          aria-hidden={hidden}
          testID="deedra.valuation.form"
        >
          <SimpleFormData ref={form} initialValue={initialValue} onChange={onChange}>
            <MobileNumberInput id="mobile" title="mobile_number" required />
            {isCertificate ? (
              <PickerInput<Choice>
                id="valuation_type"
                title="property_valuation_type"
                items={types}
                toId={toIdFromIdentityX as (entry: Choice) => unknown}
                toDisplay={toDisplay}
                required
              />
            ) : null}
            {showIncome ? (
              <>
                <CurrencyInput
                  id="property_income"
                  title="property_income_value"
                  maxLength={25}
                  minValue={1}
                  disabled={incomeFixed}
                  required
                />
                <CurrencyInput
                  id="property_expenses"
                  title="property_expenses"
                  maxLength={25}
                  minValue={1}
                  required
                />
                <CurrencyInput id="net_income" title="property_net_income" disabled required />
              </>
            ) : null}
            {kind === 'land' ? (
              <>
                <LimitedTextFormInput
                  id="land_usage"
                  title="municipality_land_usage"
                  textInputProps={{ maxLength: 50 }}
                  required
                />
                <DateInput
                  id="map_issue_date"
                  title="municipality_map_issue_data"
                  minDate={minMapDate}
                  maxToday
                  required
                />
                <LimitedTextFormInput
                  id="municipality_no"
                  title="municipality_number_full"
                  textInputProps={{ maxLength: 15, editable: !municipalityFixed }}
                  required
                />
              </>
            ) : null}
            {kind === 'unit' ? (
              <>
                <LimitedTextFormInput
                  id="floor"
                  title="property_location_on_floor"
                  textInputProps={{ maxLength: 50 }}
                  required
                />
                <NumberFormInput
                  id="property_age"
                  title="property_age"
                  allowDecimals
                  maxLength={7}
                  required
                />
                <LimitedTextFormInput
                  id="view"
                  title="property_view"
                  textInputProps={{ maxLength: 100 }}
                  required
                />
                {mapNotAvailable ? null : (
                  <DateInput id="map_issue_date" title="kavrel_map_issue_data" maxToday required />
                )}
                <View style={styles.gap}>
                  <AgreeCheckBox
                    label={strings.map_not_available}
                    value={mapNotAvailable}
                    onChange={setMapNotAvailable}
                    testID="deedra.valuation.mapNotAvailable"
                  />
                </View>
                {mapNotAvailable ? (
                  <PickerInput<Choice>
                    id="exception_reason"
                    title="exception_reason"
                    items={reasons}
                    toId={toIdFromIdentityX as (entry: Choice) => unknown}
                    toDisplay={toDisplay}
                    required
                  />
                ) : null}
              </>
            ) : null}
            {kind === 'villa' ? (
              <>
                <NumberFormInput
                  id="built_area"
                  title="builtUp_area"
                  allowDecimals
                  maxLength={7}
                  textInputProps={{ editable: !areaFixed }}
                  required
                />
                <NumberFormInput
                  id="property_age"
                  title="property_age"
                  allowDecimals
                  maxLength={7}
                  required
                />
                <LimitedTextFormInput
                  id="land_usage"
                  title="municipality_land_usage"
                  textInputProps={{ maxLength: 50 }}
                  required
                />
                <NumberFormInput
                  id="no_of_floors"
                  title="number_of_floors"
                  maxLength={7}
                  required
                />
                <NumberFormInput id="no_of_rooms" title="number_of_rooms" maxLength={7} required />
                <CurrencyInput id="insurance_value" title="insurance_value" maxLength={25} />
                <AgreeCheckBox
                  label={strings.swimming_pool}
                  value={pool}
                  onChange={setPool}
                  testID="deedra.valuation.pool"
                />
              </>
            ) : null}
          </SimpleFormData>
          {kind === 'land' ? (
            <DocumentsContainer
              ref={docs}
              itemsOrLoader={kinds}
              onDocInfo={(list) => {
                // Writing a ref does not re-render this component, so a new list reported by the
                // documents block cannot set off a loop of renders.
                docList.current = list;
              }}
            />
          ) : null}
          <Button
            type="action"
            textKey="continue"
            onClick={() => onContinue()}
            testID="deedra.valuation.continue"
          />
        </View>
      </View>
    </ContentScrollView>
  );
}

/**
 * The form's wrapper switches between form and hidden, so any style the visible form needs belongs
 * in form alone.
 */
const styles = StyleSheet.create({
  body: { gap: 14, paddingBottom: 20 },
  form: { gap: 14 },
  // Kept mounted, so the document kinds load while the land is not yet confirmed.
  hidden: { opacity: 0, width: 0, height: 0, overflow: 'hidden', display: 'none' },
  note: { marginTop: 10, gap: 5 },
  trustee: { alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  gap: { marginTop: 5 },
});

/*
 * Collects notes and documents for a procedure and saves them with the call given as api. Continue
 * validates both parts, uploads the documents, builds the body from the result and saves it; a
 * step that yields nothing ends the chain. The form does not navigate on success: it emits an
 * event with the saved request and the opener's eventId. With several properties it also lists
 * them and offers to edit the selection, which pushes the multi-property form.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { format } from '#/ground/format/textExtensions';
import { getLocalValue } from '#/ground/i18n/i18n';
import { text } from '#/ground/utils/text';
import { validateResponseDeedraRequest } from '#/identity/responseValidators';
import { emiEvent } from '#/kernel/core/eventBus';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { convertError } from '#/platform/api/convertError';
import { anErrorOccurred, postErrorText, postFailure } from '#/platform/api/postError';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { withApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi, useLoaderTask } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { getAppBarTitle } from '#/property/kit/propertyTitles';
import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import { isRecord } from '#/registry/client/replyChecks';
import { IconAction } from '#/ui/appBar/IconAction';
import Button from '#/ui/buttons/Button';
import type { DocInfo } from '#/ui/documents/docFile';
import { ContentScrollView } from '#/ui/screen/ContentScrollView';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { BaseServiceForm } from './BaseServiceForm';
import { remarksSubmission, type ProcedureSubmission } from './procedureSubmission';
import { ProcedureRoutes, type ProcedureRouteParams, type SavedProcedureRequest } from './routes';
import { ON_SUBMIT_FAILED, ON_SUBMITTED } from './submission';
import { uploadDocs } from './useUploadDocs';

export type RemarksFormProps = ProcedureRouteParams & {
  /**
   * Pass a function that stays the same between renders: the validated save call is rebuilt
   * whenever this one changes.
   */
  api: (body: ProcedureSubmission) => Promise<unknown>;
  /**
   * Without it no lookup is made and the form lists no document kinds.
   */
  lookup?: string;
};

/** The procedure's document kinds from the registry's lookup, as document items. */
export async function loadDocumentKinds(lookup: string): Promise<DocInfo[]> {
  // A rejected lookup is not caught here and reaches the caller.
  const reply = await DeedraRequestApi.getLookup(lookup);
  // A reply of another shape counts as an empty list instead of throwing.
  const listed = isRecord(reply) && Array.isArray(reply.Response) ? reply.Response : [];
  // Entries that are not records are dropped. A limit of '5' becomes 5, while 0, a missing value
  // or unreadable text becomes undefined, meaning no limit is given. Only a literal true makes a
  // kind required; 1 or 'true' leaves it optional.
  return listed.filter(isRecord).map((entry) => ({
    id: typeof entry.Identity === 'number' ? entry.Identity : text(entry.Identity),
    en: text(entry.NameEn),
    ar: text(entry.NameAr),
    maxPages: Number(entry.MaxPages) || undefined,
    maxSize: Number(entry.MaxSize) || undefined,
    required: entry.IsRequired === true,
    type: 'both',
  }));
}

/**
 * The order decides: type 1 is land even if flagged as a villa, and a type 2 property with the
 * villa flag shows the villa icon, not the building. Whatever is left is a unit.
 */
const propertyIcon = (property: AssetCard) => {
  if (property.propertyTypeId === 1) return 'land';
  if (property.isVilla) return 'villa';
  if (property.propertyTypeId === 2) return 'building';
  return 'unit';
};

function SelectedProperties({
  properties,
  onEdit,
}: {
  properties: AssetCard[];
  onEdit: () => void;
}) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // The index is part of each key, so properties with a missing or repeated id still get distinct
  // keys.
  return (
    <View>
      <SectionHeader
        isFirst
        title={format(strings.selected_properties_count_tmpl, properties.length)}
        action={
          <IconAction
            icon="edit_2"
            size={20}
            accessibilityLabel={strings.edit}
            onPress={onEdit}
            testID="deedra.remarks.edit"
          />
        }
        testID="deedra.remarks.selected"
      />
      <View style={styles.properties}>
        {properties.map((property, index) => (
          <View
            key={`${text(property.deedraPropertyId)}-${index}`}
            style={[
              styles.framed,
              {
                borderColor: theme.components.headerItem.borderColor,
              },
            ]}
          >
            <PropertyHeader
              title={getLocalValue(property.area ?? undefined) ?? ''}
              subTitle={getAppBarTitle(property)}
              icon={propertyIcon(property)}
              deedraProperty={property}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/** Notes and the procedure's documents, uploaded and then saved with the procedure's call. */
export function RemarksForm(props: RemarksFormProps) {
  const { api, lookup, procedure, svc, property, properties, originalRequest } = props;
  const { serviceRequest, eventId } = props;
  const navigation =
    useNavigation<ScreenNavigation<AppRoutes.DeedraProcedureParams & AppRoutes.DeedraFormParams>>();
  const notes = useRef<FormInstance>(null);
  const docs = useRef<DocumentsForm>(null);
  const upload = useLoaderTask(uploadDocs);
  // The wrapper is memoised on api, so a render does not hand the loader hook a new function.
  const save = useLoaderApi(
    useMemo(
      () => withApiValidator(api, validateResponseDeedraRequest<SavedProcedureRequest>),
      [api],
    ),
  );
  // Keeps one loader per lookup, so DocumentsContainer is not given a new one at each render.
  const kinds = useCallback(
    () => (lookup ? loadDocumentKinds(lookup) : Promise.resolve([])),
    [lookup],
  );
  // A resubmission starts from the earlier request's remarks; a new request has none to show.
  const initialNotes = useMemo(() => ({ notes: text(serviceRequest?.Remarks) }), [serviceRequest]);

  const onEdit = () => {
    // api is a function, and route parameters should be serialisable, so it is taken out along
    // with lookup before the rest is pushed.
    const { api: _api, lookup: _lookup, ...inputs } = props;
    navigation.push(ProcedureRoutes.MultiPropertyDeedraServiceForm, { ...inputs, isEdit: true });
  };

  // Each step needs the one before it: nothing is uploaded from an invalid form, and nothing is
  // saved before the upload has returned.
  const onContinue = async () => {
    if (!notes.current || !docs.current) return;
    const notesInvalid = notes.current.validate();
    // Runs even when the notes have failed, so both parts can report their errors at one press;
    // the argument tells it that the notes already did.
    const docsInvalid = docs.current.validate(notesInvalid !== null);
    if (notesInvalid || docsInvalid) return;
    // The spread tolerates missing form data. Reading the notes before the upload fixes their
    // text, so typing during the upload does not change what is saved.
    const remarks = text({ ...notes.current.getData() }.notes);
    let uploaded;
    try {
      // The form's own page objects: an upload stays on its page for the next try.
      uploaded = await upload(docs.current.getData(true));
    } catch (failure) {
      // The failure is posted and the form stays open, so Continue can be pressed again.
      postFailure(failure);
      return;
    }
    if (!uploaded) return;
    const body = remarksSubmission({
      procedureId: Number(procedure?.Id),
      remarks,
      uploaded,
      property,
      properties,
      originalRequest,
    });
    const saved = await save(body);
    // No saved request means no event, so the opener hears nothing of this try.
    if (!saved) return;
    try {
      // The request is already saved by now. An error thrown out of the emit, for instance by a
      // subscriber, is caught here and does not undo the save.
      emiEvent(ON_SUBMITTED, { data: saved, id: eventId });
    } catch (failure) {
      // An error that converts to an empty text gets the general message, so the user and the
      // failure event do not end up with a blank one.
      const message = convertError(failure) || anErrorOccurred();
      postErrorText(message);
      // Sent with the same id as the success event, so the opener can match the failure to its own
      // form.
      emiEvent(ON_SUBMIT_FAILED, { data: message, id: eventId });
    }
  };

  // A non-empty property list takes precedence over the service header, which is shown for a
  // single property only. BaseServiceForm depends on property alone, so it can appear with either.
  return (
    <ContentScrollView>
      <View style={styles.body} testID="deedra.remarks">
        {property ? <BaseServiceForm procedure={procedure} property={property} /> : null}
        {properties && properties.length > 0 ? (
          <SelectedProperties properties={properties} onEdit={onEdit} />
        ) : property && svc ? (
          <ServiceSectionHeader service={svc} isFirst isPropertyService />
        ) : null}
        <SimpleFormData ref={notes} initialValue={initialNotes}>
          <TextAreaInput id="notes" title="notes" required />
        </SimpleFormData>
        <DocumentsContainer ref={docs} itemsOrLoader={kinds} />
        <Button
          type="action"
          textKey="continue"
          onClick={() => onContinue()}
          testID="deedra.remarks.continue"
        />
      </View>
    </ContentScrollView>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14, paddingBottom: 20 },
  properties: { gap: 5 },
  framed: { overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderRadius: 5 },
});

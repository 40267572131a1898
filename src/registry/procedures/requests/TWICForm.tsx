/*
 * Renders a certificate request form and submits it when the user continues. Whether the routed
 * property has a registry id decides the path: with one, the property save is used directly;
 * without one, a duplicate check must pass before the general save. The chosen requester is kept
 * in state and becomes the company number of a general request. The outcome leaves the form as a
 * bus event carrying the host's event id, so the host can match it to the form it opened.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAssets } from '#/catalogue/dashboard/assets/useAssets';
import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { FixCapNameX } from '#/catalogue/home/fixCapName';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { toIdFromIdentity } from '#/forms/inputs/picker/choiceFunctions';
import { RadioFormInput } from '#/forms/radio/RadioFormInput';
import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { text } from '#/ground/utils/text';
import { getParticipantID } from '#/identity/userQueries';
import { getAppServices } from '#/kernel/core/appCore';
import { emiEvent } from '#/kernel/core/eventBus';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { trackEvent } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { getLVStrings, getString, getStrings } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import { TwimcService } from '#/property/kit/documents/twimcProcedure';
import { DeedraRequestApiX } from '#/registry/client/deedraRequestApiX';
import { DeedraRequestUtils } from '#/registry/client/deedraRequestUtils';
import type { DeedraSaveRequest } from '#/registry/client/entity';
import { ProcedureIDs } from '#/registry/client/procedureIds';
import { REQ_SOURCE_DOMVIO } from '#/registry/client/reqSource';
import { ProcessActionButtons } from '#/ui/buttons/ProcessActionButtons';
import { FullLoading } from '#/ui/loading/FullLoading';
import { addConfirmMessage, addErrorMessageEx, DoNothing } from '#/ui/messenger/addMessage';
import { ContentScrollView } from '#/ui/screen/ContentScrollView';
import { H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { ProcedureFormRoute, ProcedureRouteParams, SavedProcedureRequest } from '../routes';
import { ON_SUBMIT_FAILED, ON_SUBMITTED } from '../submission';

/**
 * The identity is -1 for the user, otherwise the company's id, and it is the value the radio input
 * reports back.
 */
type Requester = { identity: number | string; label: LocalizedRecord };

/**
 * Marks the user's own request. It is turned into undefined before the check and the save, so it
 * does not reach the registry as a company number.
 */
const MY_SELF = -1;

/** True when the user may ask a general certificate for the requester; rejects otherwise. */
function checkTWITCExists(company?: number | string): Promise<true> {
  const participant = getParticipantID() ?? '';
  // The strings are read at each call, not when the module loads, so the check gets those current
  // at that moment.
  return DeedraRequestUtils.checkForExistingTWIC(
    participant,
    getStrings() as Record<string, string | undefined>,
    company,
  );
}

/** A warning whose "My Requests" opens the given request list of the service. */
function showErrorWithMyRequest(message: string, screen: string, service: ServiceDescriptor): void {
  // The arguments go by position: confirm action, cancel action, a slot left undefined, then the
  // two button labels. Without the undefined the labels would shift by one place.
  addConfirmMessage(
    message,
    () =>
      // eslint-disable-next-line house/no-unknown-cast -- the requests screen is named at run time by the service
      getAppServices().navigationService.navigate('MyRequestStack', {
        screen,
        params: { service },
      } as never),
    DoNothing,
    undefined,
    getString('my_requests'),
    getString('cancel'),
  );
}

/**
 * The string table may hold a bilingual record or a plain value; a plain value is used for both
 * languages, so the label has the same shape as a company name.
 */
const mySelf = (): LocalizedRecord => {
  const value = getLVStrings().my_self as unknown;
  return typeof value === 'object' && value !== null
    ? (value as LocalizedRecord)
    : { en: text(value), ar: text(value) };
};

/** The to-whom-it-may-concern certificate, general or for one property. */
export function TWICForm() {
  // A route without parameters gives an empty object, and the form then works as a general request
  // with no header.
  const params: ProcedureRouteParams = useRoute<ProcedureFormRoute>().params ?? {};
  const { procedure, svc, property, eventId } = params;
  const locale = useLanguage();
  const theme = useAppTheme();
  const assets = useAssets();
  // Compared with undefined and null rather than by truthiness, so a registry id of 0 would still
  // count as present.
  const forProperty =
    property?.deedraPropertyId !== undefined && property?.deedraPropertyId !== null;
  // Must start at the same value as the radio form's initial value, or the screen would show one
  // requester and submit another.
  const [requester, setRequester] = useState<number | string>(MY_SELF);

  const companies = assets.deedra.proxy;
  const choices = useMemo<Requester[]>(() => {
    // An empty list hides the radio group. The requester then stays at its initial value, so a
    // user without companies sends a personal request.
    if (property || companies.length === 0) return [];
    return [
      { identity: MY_SELF, label: mySelf() },
      ...companies.map((group) => ({ identity: group.id, label: group.name })),
    ];
    // Rebuilt on a language change, so the labels follow it.
  }, [property, companies, locale]); // eslint-disable-line react-hooks/exhaustive-deps

  const check = useLoaderApi(checkTWITCExists);
  // Must be chosen by the same flag that sets the procedure id and the property id in the body, so
  // that call and content agree.
  const save = useLoaderApi(
    forProperty ? DeedraRequestApiX.saveTWIMCForProperty : DeedraRequestApiX.saveTWIMC,
  );

  // Runs check, body, save and event in that order, and each step returns early when the one
  // before gave no usable result.
  const submit = useCallback(async () => {
    // Zero and empty text count as the user too. With company 7 chosen this gives 7; with -1 it
    // gives undefined.
    const company =
      requester === MY_SELF || requester === 0 || requester === '' ? undefined : requester;
    if (!forProperty) {
      let allowed: true | undefined;
      try {
        allowed = await check(company);
      } catch (failure) {
        trackEvent('Deedra', 'DuplicateTWIC');
        // A rejection without a reason, or one that converts to empty text, falls back to the
        // duplicate message. Others show their own text, such as 'Registry unavailable'.
        const message =
          failure === undefined || failure === null
            ? getString('duplicate_twimc_error_msg')
            : convertError(failure) || getString('duplicate_twimc_error_msg');
        // This exit raises no event: the host is not told, and the user is offered the request
        // list instead.
        showErrorWithMyRequest(message, 'MyTWICRequests', TwimcService);
        return;
      }
      // Covers a check that settles without an answer, where going on would save a request that
      // was not cleared.
      if (!allowed) return;
    }
    // Only a property held as agent brings a company, and the flag must be exactly true. The
    // radio's requester plays no part for a property.
    const agent = forProperty && property?.isAgent === true ? property.agentCompany : undefined;
    const companyNumber = forProperty ? agent?.number : company;
    const body: DeedraSaveRequest = { ParticipantId: text(getParticipantID()) };
    // The key is left out, not sent empty, when there is no company. Agent company 20 becomes
    // '20'.
    if (companyNumber !== undefined && companyNumber !== null && text(companyNumber) !== '')
      body.CompanyParticipantId = text(companyNumber);
    body.ProcedureId = forProperty
      ? ProcedureIDs.PROPERTY_DETAIL_CERT
      : ProcedureIDs.TO_WHOM_CONCERN;
    if (forProperty) body.PropertyId = text(property?.deedraPropertyId);
    body.AdditionalData = [{ Key: 'RequestSource', Value: REQ_SOURCE_DOMVIO }];
    let saved: SavedProcedureRequest | undefined;
    try {
      saved = await save(body);
    } catch (failure) {
      // The user gets the message and the host gets the event, as either may need to react to a
      // failed save.
      addErrorMessageEx(failure);
      emiEvent(ON_SUBMIT_FAILED, { data: convertError(failure), id: eventId });
      return;
    }
    // A save that settles with nothing raises neither event, so the host is not handed an empty
    // result as a success.
    if (saved === undefined || saved === null) return;
    emiEvent(ON_SUBMITTED, { data: saved, id: eventId });
  }, [check, eventId, forProperty, property, requester, save]);

  const description = getLocalValue(procedure?.Description as LocalizedRecord | undefined, locale);

  // The header needs a service and the radio group needs choices, so either may be absent. While
  // the companies load, the loading view is rendered after the scrolled body's content, and the
  // choices appear once the companies arrive.
  return (
    <ContentScrollView>
      <View style={styles.body} testID="deedra.twic">
        {svc ? (
          <ServiceSectionHeader service={svc} isFirst isPropertyService={forProperty} />
        ) : null}
        <H4Medium style={{ color: theme.text.default.secondary }} testID="deedra.twic.description">
          {description ?? ''}
        </H4Medium>
        {choices.length > 0 ? (
          <SimpleFormData
            initialValue={{ requester: MY_SELF }}
            onChange={(_previous, next) => setRequester((next.requester as number) ?? MY_SELF)}
          >
            <RadioFormInput<Requester>
              id="requester"
              items={choices}
              toId={toIdFromIdentity}
              toDisplay={(entry) => FixCapNameX(getLocalValue(entry.label, locale) ?? '')}
              direction="column"
              required
              testID="deedra.twic.requester"
            />
          </SimpleFormData>
        ) : null}
        <ProcessActionButtons onContinue={() => submit()} />
      </View>
      {assets.deedra.isLoading ? <FullLoading /> : null}
    </ContentScrollView>
  );
}

const styles = StyleSheet.create({ body: { gap: 14, paddingBottom: 20 } });

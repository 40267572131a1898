/*
 * Lists the buyers of a request with each one's share of the total area, and submits, resubmits or
 * cancels that request. Buyers and request model come from the shared context, while the route
 * parameters supply the property and the model used for cancelling. Submitting checks the shares,
 * uploads documents, then sends the body, and a failure at one step stops the rest. The mode
 * decides what is offered: adding and deleting when creating, submitting unless viewing, and
 * cancelling when the model carries a cancel action. Opening a card leads to the buyer form with
 * that buyer's data.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Note } from '#/forms/widgets/Note';
import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { getLocalValue } from '#/ground/i18n/i18n';
import { navigationService } from '#/kernel/navigation/navigationService';
import type {
  RootRouteName,
  RouteArgs,
  ScreenNavigation,
  ScreenRoute,
} from '#/kernel/navigation/routeTypes';
import { ENocSharevoApi } from '#/owners-association/client/enocApi';
import type { ENocBuyer } from '#/owners-association/client/enocEntities';
import type { ENocSubmitted } from '#/owners-association/client/records';
import { EnocRoutes } from '#/owners-association/routes';
import { logAppTransaction, trackEvent } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getLVStrings, getString } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { TextButton } from '#/ui/buttons/TextButton';
import { displayArea } from '#/ui/keyValue/displayValues';
import { KVButtons, KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import {
  addConfirmMessage,
  addErrorMessage,
  addSuccessMessage,
  DoNothing,
} from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4, H4Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { useENRequestContextUpdater, useENRequestCtx } from '../enocCtx';
import { EnocHeader } from '../EnocHeader';
import { requestBody, sharesMatchArea, type ENocModel } from '../enocRecords';
import { hasDocuments, uploadBuyerDocuments } from '../enocSubmit';
import { ENocEvents } from '../enocValidation';

type Nav = ScreenNavigation<AppRoutes.EnocStackParams, 'BuyerList'>;
/**
 * Null and undefined are part of the type because the reply of send is cast to it, and submit has
 * to cope with a missing payload.
 */
type Reply = ENocSubmitted | null | undefined;

/**
 * The || also replaces an empty text, so the user never gets a blank message.
 */
const failureText = (failure: unknown) => convertError(failure) || getString('an_error_occurred');

/**
 * Draws one buyer and leaves all changes to its parent through onOpen and onDelete. The index
 * serves only the test ids; the parent binds it into the handlers itself.
 */
function BuyerCard({
  buyer,
  totalArea,
  mode,
  onOpen,
  onDelete,
  index,
}: {
  buyer: ENocBuyer;
  totalArea: number;
  mode: ENocModel['mode'];
  onOpen: () => void;
  onDelete: () => void;
  index: number;
}) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  // A company is listed under its own name, not that of its authorised person. Missing names
  // become empty text before the language is chosen.
  const name = buyer.isCompany
    ? getLocalValue({ en: buyer.CompanyNameEn ?? '', ar: buyer.CompanyNameAr ?? '' }, language)
    : getLocalValue({ en: buyer.PersonNameEn ?? '', ar: buyer.PersonNameAr ?? '' }, language);
  const kind = getLocalValue(
    { en: buyer.ownershipType?.nameEn ?? '', ar: buyer.ownershipType?.nameAr ?? '' },
    language,
  );
  const share = Number(buyer.propertyShareValue ?? 0);
  // A share of 25 in an area of 200 gives 12.5 percent. An unknown area arrives as 0, and the
  // check then shows 0 instead of dividing by zero.
  const percent = toFormattedCurrency(totalArea ? (share / totalArea) * 100 : 0);
  const labels = getLVStrings();
  // The first button calls the same handler in all modes and only changes its id and label. Delete
  // exists solely while creating, so the buyers of a request that is being edited or viewed cannot
  // be removed from here.
  const actions = [
    {
      id: mode === 'view' ? 'view_details' : 'edit',
      label: (mode === 'view' ? labels.view_details : labels.edit) ?? '',
      main: true,
      onPress: onOpen,
    },
    ...(mode === 'create'
      ? [{ id: 'listing_delete', label: labels.listing_delete ?? '', onPress: onDelete }]
      : []),
  ];
  return (
    <View
      style={[styles.card, { borderColor: theme.divider }]}
      testID={`enoc.buyers.card.${index}`}
    >
      <View style={styles.cardBody}>
        <H4Bold testID={`enoc.buyers.card.${index}.name`}>{name}</H4Bold>
        <H4>{kind}</H4>
        <H4 testID={`enoc.buyers.card.${index}.share`}>
          {`${strings.share_owned}: ${percent}% (${share} ${strings.sq_mt})`}
        </H4>
      </View>
      <KVButtons actions={actions} />
    </View>
  );
}

/** The request's buyers with their shares; submits, resubmits or cancels the request. */
export function BuyerList() {
  const strings = useAppStrings();
  const navigation = useNavigation<Nav>();
  const params = useRoute<ScreenRoute<AppRoutes.EnocStackParams, 'BuyerList'>>().params;
  const { eNOCModel, buyerList } = useENRequestCtx();
  const { setData } = useENRequestContextUpdater();
  // Memoised so that the fallback keeps its identity. A new literal on each render would also
  // rebuild submit each time.
  const model = useMemo<ENocModel>(() => eNOCModel ?? { mode: 'create' }, [eNOCModel]);
  const mode = model.mode;
  // Used for the percentages, where 0 stands for unknown. The share check and the area line read
  // model.totalArea itself, so they can still tell a missing area from zero.
  const totalArea = Number(model.totalArea ?? 0);
  // Picks the back end for submitting and for cancelling alike, so both calls go to the same one
  // for a given property.
  const offplan = params.property?.isOffplan === true;

  const upload = useLoaderApi(uploadBuyerDocuments);
  const send = useLoaderApi(
    useWithApiValidatorAsync(
      offplan ? ENocSharevoApi.submitENocDeedraRequest : ENocSharevoApi.submitENocSharevoRequest,
      ENocSharevoApi.validateResponse,
      true,
    ),
  );
  const cancelRequest = useLoaderApi(
    useWithApiValidatorAsync(
      offplan ? ENocSharevoApi.cancelNOCDeedraRequest : ENocSharevoApi.cancelNOCSharevoRequest,
      ENocSharevoApi.validateResponse,
      true,
    ),
  );

  const addBuyer = useCallback(
    () => navigation.navigate(EnocRoutes.BuyerType, params),
    [navigation, params],
  );

  // The order matters: the cheap local check comes first, uploads next, and the request itself
  // last, so it is not sent while its documents are missing.
  const submit = useCallback(async () => {
    if (!sharesMatchArea(buyerList, model.totalArea)) {
      addErrorMessage(getString('property_size_eq_share_value'));
      return;
    }
    // Built before the upload and so independent of what that call returns; its result is not
    // used.
    const body = requestBody(model, buyerList);
    if (hasDocuments(buyerList)) {
      try {
        // On failure the request stays unsent and the buyers stay in the context, so the user can
        // press submit again. The failure events further down cover sending only.
        await upload(buyerList);
      } catch (failure) {
        addErrorMessage(failureText(failure));
        return;
      }
    }
    const propertyId = params.property?.deedraPropertyId;
    let reply: Reply;
    try {
      reply = (await send(body, propertyId)) as Reply;
    } catch (failure) {
      // Worked out once, so the message on screen and the tracked event carry the same text.
      const reason = failureText(failure);
      addErrorMessage(reason);
      trackEvent(ENocEvents, mode === 'edit' ? 'ResubmitRequestFail' : 'CreateRequestFail', {
        propertyId: String(model.property?.deedraPropertyId ?? propertyId ?? ''),
        reason,
      });
      return;
    }
    const number = reply?.additionalData?.nocReferenceNo;
    // The reference number is what marks a submission as accepted. Without it there is no success
    // event and no success screen.
    if (number === undefined || number === null || number === '') return;
    if (mode === 'edit') {
      if (!model.nocReferenceNo) return;
      // A resubmission is tracked under the reference the request already had, a new request under
      // the one just returned. The success screen shows the returned number in both cases.
      trackEvent(ENocEvents, 'ResubmitRequestSuccess', { appRef: model.nocReferenceNo });
    } else {
      // Only a new request is logged as a transaction; a resubmission is not counted again.
      logAppTransaction(ENocEvents);
      trackEvent(ENocEvents, 'CreateRequestSuccess', { appRef: String(number) });
    }
    // Resetting instead of navigating drops this stack's history, so going back cannot return to
    // the filled list and submit it twice.
    navigation.reset({
      index: 0,
      routes: [{ name: EnocRoutes.Success, params: { referenceNo: String(number) } }],
    });
  }, [buyerList, mode, model, navigation, params.property?.deedraPropertyId, send, upload]);

  // Nothing is sent until the user confirms. The request is taken from the route parameters, while
  // the button's visibility follows the model in the context.
  const cancel = useCallback(() => {
    const own = params.eNOCModel;
    addConfirmMessage(
      getString('please_confirm_cancel_request'),
      () => {
        if (own?.id === undefined || own.id === null) return;
        const appRef = String(own.nocReferenceNo ?? '');
        // The failure handler is the second argument of then, so it answers for the cancel call
        // alone and not for an error thrown inside the success handler.
        void cancelRequest(own.id).then(
          (result) => {
            if (result === undefined || result === null) return;
            trackEvent(ENocEvents, 'CancelRequestSuccess', { appRef });
            // Copied before the delete, so the route parameters keep their object unchanged.
            // Storing the copy without cancelAction hides the cancel button, since cancelShown
            // reads it from the context.
            const next: ENocModel = { ...own };
            delete next.cancelAction;
            setData('eNOCModel', next);
            // Leaving for the request list is a callback of the message, not a step that follows
            // it. It uses the navigation service because the target is named by stack and nested
            // screen.
            addSuccessMessage(getString('cancel_nestra'), undefined, undefined, () => {
              const args = ['MyRequestStack', { screen: 'ENocSharevoRequests' }] as unknown;
              navigationService.navigate(...(args as RouteArgs<RootRouteName>));
            });
          },
          (failure: unknown) => {
            addErrorMessage(failureText(failure));
            trackEvent(ENocEvents, 'CancelRequestFail', { appRef });
          },
        );
      },
      DoNothing,
    );
  }, [cancelRequest, params.eNOCModel, setData]);

  // Removes by position, as passport numbers may be missing or repeated. Index 1 of A, B, C leaves
  // A, C in a new array.
  const remove = useCallback(
    (index: number) =>
      addConfirmMessage(
        getString('buyer_delete_confirm'),
        () =>
          setData(
            'buyerList',
            buyerList.filter((_, at) => at !== index),
          ),
        DoNothing,
        undefined,
        getString('listing_delete'),
        getString('cancel'),
      ),
    [buyerList, setData],
  );

  // AddBuyer reads owner type, authority and Emirates ID as separate parameters, so they are
  // lifted out of the buyer here. A buyer without an Emirates ID is therefore opened as a
  // non-resident.
  const open = useCallback(
    (buyer: ENocBuyer) =>
      navigation.navigate(EnocRoutes.AddBuyer, {
        ...params,
        ownerType: buyer.ownershipType,
        licenseAuthority: buyer.licenseAuthority,
        eid: buyer.emiratesID,
        person: buyer,
      }),
    [navigation, params],
  );

  // An empty list offers only the note and the way to add a buyer.
  const cancelShown = mode !== 'create' && Boolean(model.cancelAction) && buyerList.length > 0;
  // The index in the key keeps it unique: two buyers without a passport number get "-0" and "-1".
  const cards = useMemo(
    () =>
      buyerList.map((buyer, index) => (
        <View key={`${buyer.passportNumber ?? ''}-${index}`}>
          {index > 0 ? <View style={styles.gap} /> : null}
          <BuyerCard
            buyer={buyer}
            index={index}
            totalArea={totalArea}
            mode={mode}
            onOpen={() => open(buyer)}
            onDelete={() => remove(index)}
          />
        </View>
      )),
    [buyerList, mode, open, remove, totalArea],
  );

  // In edit mode cancel is the secondary button because submit is the main one; in view mode
  // submit is absent and cancel takes its place.
  return (
    <ScreenContainer
      title={strings.enoc_request}
      stickyHeader={<EnocHeader />}
      testID="enoc.buyers"
    >
      {buyerList.length === 0 ? (
        <>
          <View style={styles.gap} />
          <Note text={strings.enoc_info_header} testID="enoc.buyers.note" />
          <ButtonFormContainer>
            <Button type="action" textKey="add_buyer" onClick={addBuyer} testID="enoc.buyers.add" />
          </ButtonFormContainer>
        </>
      ) : (
        <>
          <SectionHeader
            title={strings.list_of_buyers}
            isFirst
            marginBottom={0}
            action={
              mode === 'create' ? (
                <TextButton textKey="add_buyer" onClick={addBuyer} testID="enoc.buyers.add" />
              ) : undefined
            }
          />
          <KVContainer testID="enoc.buyers.area">
            <KVItem
              label={strings.total_area}
              value={displayArea(model.totalArea, strings.sq_mt)}
            />
          </KVContainer>
          <View style={styles.gap} />
          {cards}
          <ButtonFormContainer>
            {mode !== 'view' ? (
              <Button
                type="action"
                textKey="submit"
                onClick={() => submit()}
                testID="enoc.buyers.submit"
              />
            ) : null}
          </ButtonFormContainer>
        </>
      )}
      {cancelShown ? (
        <ButtonFormContainer>
          {mode === 'edit' ? (
            <SecondaryButton textKey="cancel" onClick={cancel} testID="enoc.buyers.cancel" />
          ) : (
            <Button type="action" textKey="cancel" onClick={cancel} testID="enoc.buyers.cancel" />
          )}
        </ButtonFormContainer>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 5 },
  cardBody: { padding: 12, gap: 4 },
});

/*
 * Computes and shows the rental index for a map query in the chosen area. The area and language
 * give the lists of sub-areas and malls, whose first entries are chosen at the start; the pickers
 * can change that choice. Area, query, choice and language form a job, and each new job sends one
 * calculation through a newest-call guard. The stored outcome remembers its job, so the view can
 * tell a current reply from an outdated one. A found reply also offers the download and, if
 * enabled, a happiness prompt.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { afterUI } from '#/ground/utils/timing';
import { getAppRecord, getAppServices } from '#/kernel/core/appCore';
import type { CommunityMall, RentalArea } from '#/market/kit/community/communityTables';
import { trackEvent } from '#/platform/analytics/analytics';
import { isCancelledTask, useLatestApi } from '#/platform/hooks/latestApi';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { showTransactionHappiness } from '#/settings/kit/happiness/showTransactionHappiness';
import type { LocalText } from '#/tenancy/client/recordValues';
import { rcToRd } from '#/tenancy/client/rentalIndexHelpers';
import type { RentalIndexRequest, RentalIndexResponse } from '#/tenancy/client/rentalIndexTypes';
import { shareRentalIndex } from '#/tenancy/client/shareRentalIndex';
import { localValueText } from '#/tenancy/client/texts';
import { hideLoader, showLoader } from '#/ui/documents/loader';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import LoadingOverlay from '#/ui/loading/LoadingOverlay';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ActionButtonContent } from '#/ui/modal/ActionButtonContent';
import { PopupContent } from '#/ui/modal/PopupContent';
import { ArrowIconButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H3Bold, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { RxOperation } from '../form/rxCompute';
import { RentalIndexHappiness, RentalIndexSvc } from '../rentalIndexService';
import { addendaOf, openGuideline } from '../result/resultDocuments';

import { isMallQuery, mapCompute, nameOf, type KavrelArea, type RXMapQuery } from './mapQuery';
import { RXComputeMachine, type RXComputeState } from './rxComputeMachine';

/**
 * Counted from the moment afterUI runs its callback, not from the reply.
 */
const MAP_HAPPINESS_DELAY_MS = 3000;

/** Not computed yet, none (not found or failed), or the reply. */
type Outcome = undefined | null | RentalIndexResponse;

const report = (failure: unknown) => addErrorMessageEx(failure);
/**
 * Takes the operation as an argument, so one newest-call guard covers calls to different
 * operations. It stands outside the component to stay the same function on every render.
 */
const send = (operation: RxOperation, language: string, request: RentalIndexRequest) =>
  operation(language, request) as Promise<RentalIndexResponse | undefined>;
/**
 * Stricter than "has no error text": ErrorMsg must be undefined or null, and even an empty text
 * rules out the download and the happiness prompt.
 */
const isFound = (result: Outcome): result is RentalIndexResponse =>
  !!result && (result.ErrorMsg === undefined || result.ErrorMsg === null);
/**
 * Adds the two names as one Name pair, the field from which lookup rows are displayed, and keeps
 * the other fields. No entry stays undefined.
 */
const asRow = (entry: RentalArea | CommunityMall | undefined) =>
  entry ? { ...entry, Name: { NameEn: entry.NameEn, NameAr: entry.NameAr } } : undefined;

/**
 * Does nothing without an app record or with the feature switched off. The record is tested first,
 * so the services are not asked for when it is missing.
 */
function offerHappiness() {
  if (!getAppRecord() || !getAppServices().featureGate.isEnable('rIHappiness')) return;
  afterUI(() =>
    setTimeout(
      () =>
        showTransactionHappiness(
          String(RentalIndexSvc.happinessMeterId),
          '',
          RentalIndexHappiness.DescriptionEn,
          true,
        ),
      MAP_HAPPINESS_DELAY_MS,
    ),
  );
}

type Choice = { sub?: RentalArea; mall?: CommunityMall };

type Props = {
  query: RXMapQuery;
  area: KavrelArea | undefined;
  onClose: () => void;
  onAgain: () => void;
};

/** The rental index of the chosen community for the remembered query. */
export function RXMapResult({ query, area, onClose, onAgain }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  // Decides throughout whether the mall or the sub-area counts: for the calculation, the rows, the
  // pickers and the download.
  const mall = isMallQuery(query);
  // The first of each is chosen as soon as the area or the query changes.
  const start = useMemo(
    () => ({ ...RXComputeMachine.start(area, language), query }),
    [area, language, query],
  );
  const { subAreas, malls } = start;
  // A pick carries the start object it was made for. When the area, language or query changes,
  // start is a new object, the tags differ and the old pick is ignored in that same render, with
  // no effect needed to reset it. The initial value has no tag and falls back to start, which
  // holds the same choice.
  const [picked, setPicked] = useState<RXComputeState & { start?: object }>(start);
  const choice: RXComputeState = picked.start === start ? picked : start;
  // The first pick after a new start is laid over that start and tagged with it; later picks go
  // through choose. The tag has to survive choose, or the next render would fall back to the first
  // entries.
  const setChoice = useCallback(
    (next: Choice) =>
      setPicked((now) =>
        now.start === start ? RXComputeMachine.choose(now, next) : { ...start, ...next, start },
      ),
    [start],
  );
  // One calculation per area, query, choice and language; loading until its reply is in.
  const job = useMemo(
    () => ({ area, query, sub: choice.sub, mall: choice.mall, language }),
    [area, query, choice.sub, choice.mall, language],
  );
  // Stores the outcome together with the job it answers. A new job therefore counts as loading
  // from its first render, with no separate flag to set or clear.
  const [done, setDone] = useState<{ job?: object; result: Outcome }>({ result: undefined });
  const loading = done.job !== job;
  // May still be the outcome of the previous job while loading; the result section is not rendered
  // during that time.
  const result = done.result;
  const latest = useLatestApi(send);

  useEffect(() => {
    // Bound to the job of this effect run, so an outcome can't be filed under a later job.
    const finish = (outcome: Outcome) => {
      setDone({ job, result: outcome });
      if (isFound(outcome)) offerHappiness();
    };
    // A calculation needs an area and, depending on the query, a mall or a sub-area. Without them
    // a stand-by operation resolves to null, which ends the loading and shows the not-found text.
    const lacking = !job.area || (mall ? !job.mall : !job.sub);
    // Through the newest-call guard in every case, so an older reply can't land afterwards.
    const { request, operation } = lacking
      ? { request: {}, operation: (async () => null) as RxOperation }
      : mapCompute(job.query, job.sub, job.mall, job.language, strings);
    // A failed call counts as not found and shows no error message. The catch at the end reports
    // only errors thrown while an outcome is being handled.
    latest(operation, job.language, request)
      .then(
        (reply) => {
          // Leaves the state alone, as the newer call that replaced this one will deliver its own
          // outcome.
          if (isCancelledTask(reply)) return;
          // A reply that is no object, such as an empty text, becomes null and so not found.
          finish(!lacking && reply && typeof reply === 'object' ? reply : null);
        },
        () => finish(null),
      )
      .catch(report);
  }, [job, mall, strings, latest]);

  // Shares the reply already on screen and does not calculate again. The check also narrows the
  // type, as shareRentalIndex needs a real reply.
  const download = useCallback(() => {
    if (!isFound(result)) return;
    trackEvent('RentalIndex', 'DownloadRentalIndexResult');
    showLoader();
    // Passes only the row that the query uses, so a mall query carries no sub-area and the other
    // way round.
    const request = rcToRd(
      query,
      area,
      mall ? undefined : asRow(choice.sub),
      mall ? asRow(choice.mall) : undefined,
    );
    // The catch comes before finally, so the loader is hidden after a failure as well as after a
    // success.
    shareRentalIndex(request, result).catch(report).finally(hideLoader);
  }, [result, query, area, mall, choice]);

  // Filled during render; the order of the add calls is the order on screen.
  const rows: ReactNode[] = [];
  const add = (id: string, label: string, value: LocalText | number | null | undefined) =>
    rows.push(
      <VerticalKVItem
        key={id}
        label={label}
        value={localValueText(value)}
        testID={`rxMap.result.${id}`}
      />,
    );
  add('type', strings.rental_index_type, strings[query.type.labelKey]);
  if (area) add('area', strings.area, nameOf(area, language));
  // A single sub-area gets no picker, so it is shown as a row. The row is left out when its name
  // equals the area's apart from case, which would show one name twice. With two or more sub-areas
  // the picker below shows the choice.
  const onlySub = subAreas.length === 1 ? subAreas[0] : undefined;
  if (
    !mall &&
    onlySub &&
    nameOf(onlySub, language).toLowerCase() !== nameOf(area, language).toLowerCase()
  )
    add('subArea', strings.sub_area, nameOf(onlySub, language));
  if (query.category) add('category', strings.category, query.category.Name);
  if (query.retail) add('subCategory', strings.sub_category, query.retail.Name);
  // A single mall likewise has no picker and gets a row instead.
  if (mall && malls.length === 1) add('mall', strings.shopping_mall, nameOf(malls[0], language));
  if (query.mallUnit) add('unitType', strings.unit_type, query.mallUnit.Name);

  // Trimmed so that a blank range or info text hides its element instead of leaving an empty one.
  const range = localValueText(result?.RentalIndexRange).trim();
  const info = localValueText(result?.AdditionalInfo).trim();
  const addenda = isFound(result) || result ? addendaOf(result?.Addendum) : [];
  // Undefined means not computed yet and is not "not found"; null is. A reply such as { ErrorMsg:
  // 'No index here' } also counts, while a blank ErrorMsg does not.
  const notFound = result === null || (!!result && localValueText(result.ErrorMsg).trim() !== '');
  const labelColor = theme.components.key_value.item.labelColor;

  // Only the result section goes away while loading. The rows and pickers stay mounted under the
  // overlay, so a picker keeps its value during the calculation it started. The key on the form
  // changes with the first entries or the kind of query, which remounts it with fresh initial
  // values.
  return (
    <PopupContent title={strings.rental_index_result} closeModal={onClose} testID="rxMap.result">
      <View>
        <KVContainer testID="rxMap.result.rows">{rows}</KVContainer>
        {loading ? null : (
          <View style={{ paddingHorizontal: theme.contentPaddingH }}>
            {notFound ? (
              <H3Bold
                style={[styles.notFound, { color: theme.colors.highlight }]}
                testID="rxMap.result.notFound"
              >
                {strings.rental_index_not_found}
              </H3Bold>
            ) : result ? (
              <View testID="rxMap.result.found">
                {range ? (
                  <VerticalKVItem
                    label={strings.rent_index_same_property}
                    value={range}
                    testID="rxMap.result.range"
                  />
                ) : null}
                {info ? (
                  <H4Medium
                    style={[styles.info, { color: theme.text.default.secondary }]}
                    testID="rxMap.result.info"
                  >
                    {info}
                  </H4Medium>
                ) : null}
              </View>
            ) : null}
            {isFound(result) ? (
              <View style={styles.download}>
                <ArrowIconButtonBoxed
                  title={strings.download_rental_index_result}
                  icon="download_pdf_2"
                  iconScale={0.6}
                  onPress={download}
                  testID="rxMap.result.download"
                />
              </View>
            ) : null}
            {!notFound && addenda.length ? (
              <>
                <SectionHeader title={strings.guidelines} />
                <View style={styles.guides}>
                  {addenda.map((entry, index) => (
                    <ArrowIconButtonBoxed
                      key={`${index}-${entry.Link}`}
                      title={entry.Text}
                      titleNumberOfLines={2}
                      icon="download_pdf_2"
                      iconScale={0.6}
                      onPress={() => openGuideline(entry).catch(report)}
                      testID={`rxMap.result.guideline.${index}`}
                    />
                  ))}
                </View>
              </>
            ) : null}
          </View>
        )}
        <View style={{ paddingHorizontal: theme.contentPaddingH }}>
          <SimpleFormData
            key={`${subAreas[0]?.AreaId}-${malls[0]?.ID}-${String(mall)}`}
            initialValue={{ subArea: subAreas[0]?.AreaId, mall: malls[0]?.ID }}
            onChange={(_previous, next) => {
              // The form holds ids, so they are turned back into list entries here, which the
              // calculation and the download need.
              const sub = subAreas.find((entry) => entry.AreaId === next.subArea);
              const chosenMall = malls.find((entry) => entry.ID === next.mall);
              // A different entry makes a new job, and that starts the next calculation.
              setChoice({ sub, mall: chosenMall });
            }}
          >
            {!mall && subAreas.length > 1 ? (
              <PickerInput<RentalArea>
                id="subArea"
                title={strings.sub_area}
                titleTextStyle={{ color: labelColor }}
                items={subAreas}
                toId={(entry) => entry.AreaId}
                toDisplay={(entry) => nameOf(entry, language)}
              />
            ) : null}
            {mall && malls.length > 1 ? (
              <PickerInput<CommunityMall>
                id="mall"
                title={strings.shopping_mall}
                titleTextStyle={{ color: labelColor }}
                items={malls}
                toId={(entry) => entry.ID}
                toDisplay={(entry) => nameOf(entry, language)}
              />
            ) : null}
          </SimpleFormData>
        </View>
        {loading ? <LoadingOverlay noTranslucentBg /> : null}
      </View>
      <ActionButtonContent
        noCloseAction
        actions={[
          { title: strings.calculate_again, action: onAgain, testID: 'rxMap.result.again' },
        ]}
        testID="rxMap.result.actions"
      />
    </PopupContent>
  );
}

const styles = StyleSheet.create({
  notFound: { textAlign: 'center', margin: 10 },
  info: { marginTop: 10 },
  download: { marginTop: 20 },
  guides: { gap: 16 },
});

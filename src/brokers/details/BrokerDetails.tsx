/*
 * Shows one broker with a header card, four fixed sections and, when there are any, the awards.
 * The broker comes from the route or is searched for by number, and is then held in state. Its
 * card number drives the awards request, so a step to another broker in the list loads that
 * broker's awards as well. The card reports steps back to the page, which alone changes the
 * broker. Section presses go through one handler that picks the page to open.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { DetailsLayout, rowSection, type DetailSection } from '#/brokers/kit/DetailsLayout';
import type { SubListItemProps } from '#/brokers/kit/SubList';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { BrokerApi } from '#/permits/client/brokerApi';
import type { Broker } from '#/permits/client/brokerRecords';
import { PermoraApi } from '#/permits/client/permoraApi';
import type { Award } from '#/permits/client/permoraRecords';
import { permoraValidatorMixRsp } from '#/permits/client/permoraValidators';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { isCancelledTask, useLatestApi } from '#/platform/hooks/latestApi';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { AwardItem } from '#/valuation/kit/AwardItem';

import { neighbours, newestFirst, stepBroker } from './brokerSteps';
import { VCCard } from './VCCard';

/**
 * One shared empty array, so that the sections below are not rebuilt on each render for a broker
 * without a number.
 */
const NO_AWARDS: Award[] = [];
const ID = 'brokers.details';

const validateAwards = (reply: unknown) => permoraValidatorMixRsp<Award[]>(reply);

/**
 * Defined outside the page so that it stays the same component between renders; one made inside
 * would mount the rows anew each time.
 */
function AwardEntry({ data }: SubListItemProps<Award>) {
  return <AwardItem data={data} testID={`${ID}.award`} />;
}

/**
 * One broker's page: the collapsing card over its sections. Opened from a list it steps
 * through that list's brokers; opened with a number it loads the broker first.
 */
export function BrokerDetails() {
  const { params } = useRoute<ScreenRoute<AppRoutes.BrokerStackParams, 'BrokerDetails'>>();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.BrokerStackParams>>();
  const strings = useAppStrings();
  // The route only gives the starting values; after that, steps and the search change the broker
  // and the list here.
  const [broker, setBroker] = useState<Broker | undefined>(params.broker);
  const [list, setList] = useState<Broker[]>(params.brokers ?? []);
  // A step does not clear these. They stay until the next request settles, so an open awards
  // section keeps its place.
  const [loadedAwards, setAwards] = useState<Award[]>([]);

  const search = useLoaderApi(BrokerApi.searchBrokers);
  // A broker in the route wins over a number; the empty string means that there is nothing to
  // search for.
  const brokerNumber = params.broker ? '' : (params.brokerNumber ?? '');
  useEffect(() => {
    if (!brokerNumber) return;
    search({ cardNumber: brokerNumber }).then((rows) => {
      // An empty or absent result leaves the page without a broker. Otherwise the one broker
      // becomes the whole list, so there is nothing to step to.
      const first = rows?.[0];
      if (!first) return;
      setBroker(first);
      setList([first]);
    }, addErrorMessageEx);
  }, [brokerNumber, search]);

  // Only the shown broker's awards count: a reply for one stepped past is dropped.
  const loadAwards = useLatestApi(
    useLoaderApi(useWithApiValidatorAsync(PermoraApi.getAwardsForCard, validateAwards)),
  );
  const number = broker?.CardNumber ?? '';
  // A broker without a number has no awards to ask for, nor the previous broker's.
  const awards = number ? loadedAwards : NO_AWARDS;
  // Depends on the number rather than the broker object, so a new object with the same number does
  // not ask again.
  useEffect(() => {
    if (!number) return;
    loadAwards(number).then(
      (reply) => {
        // A request overtaken by a newer one still resolves, with a cancelled mark. Without this
        // return the mark would count as a reply that is no list, and would empty the newer
        // broker's awards.
        if (isCancelledTask(reply)) return;
        setAwards(Array.isArray(reply) ? newestFirst(reply) : []);
      },
      () => setAwards([]),
    );
  }, [number, loadAwards]);

  const { hasPrevious, hasNext } = neighbours(list, broker);
  // Steps from the broker in state at that moment, so two quick presses move two places. At either
  // end stepBroker gives back the same broker and nothing changes.
  const onBrokerDelta = useCallback(
    (step: number) => setBroker((shown) => stepBroker(list, shown, step)),
    [list],
  );

  // A page opened from an office goes back to it instead of stacking a second office page.
  // Otherwise a broker without an office number makes the press do nothing.
  const press = useCallback(
    (id: 'office' | 'sale' | 'projects' | 'request') => {
      if (!broker) return;
      if (id === 'office') {
        if (params.fromOffice) navigation.goBack();
        else if (broker.RealEstateNumber)
          navigation.push('BrokerOfficeDetails', {
            officeNumber: broker.RealEstateNumber,
            fromBroker: broker.CardNumber,
          });
      } else if (id === 'sale' || id === 'projects')
        navigation.push('BrokerTransactions', { broker, showProjects: id === 'projects' });
      else navigation.push('NewBrokerRequest', { broker });
    },
    [broker, params.fromOffice, navigation],
  );

  const sections = useMemo<DetailSection[]>(() => {
    const fixed: DetailSection[] = [
      { id: 'office', title: strings.office_details, onPress: () => press('office') },
      { id: 'sale', title: strings.sale_transactions, onPress: () => press('sale') },
      { id: 'projects', title: strings.projects, onPress: () => press('projects') },
      { id: 'request', title: strings.request_for_buy_sell, onPress: () => press('request') },
    ];
    // The awards section exists only when there is something in it, and always comes last; three
    // awards give a title ending in "(3)".
    if (!awards.length) return fixed;
    const award = rowSection({
      id: 'award',
      title: `${strings.awards} (${awards.length})`,
      rows: awards,
      ItemCmp: AwardEntry,
      rowsTestID: `${ID}.awards`,
    });
    return [...fixed, award];
  }, [strings, awards, press]);

  // Until there is a broker both the sections and the card are withheld, so only the layout itself
  // is drawn.
  return (
    <DetailsLayout
      title={strings.broker_details}
      sections={broker ? sections : null}
      scrollOnOpen
      renderCard={
        broker
          ? (placement) => (
              <VCCard
                data={broker}
                hasNext={hasNext}
                hasPrevious={hasPrevious}
                onBrokerDelta={onBrokerDelta}
                {...placement}
              />
            )
          : undefined
      }
      testID={ID}
    />
  );
}

/*
 * Draws the page of one brokerage office, taken from the route or looked up by its number. The
 * office held in state drives the rest: its number starts two independent loads, for brokers and
 * for awards, and each fills its own state. The sections are rebuilt from all three, and lists
 * without rows are left out. The layout gets its card only once an office is known.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { newestFirst } from '#/brokers/details/brokerSteps';
import { getClassificationRank } from '#/brokers/kit/brokerRank';
import { DetailsLayout, rowSection, type DetailSection } from '#/brokers/kit/DetailsLayout';
import type { SubListItemProps } from '#/brokers/kit/SubList';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { BrokerApi } from '#/permits/client/brokerApi';
import type { Broker, BrokerOffice } from '#/permits/client/brokerRecords';
import { PermoraApi } from '#/permits/client/permoraApi';
import type { Award } from '#/permits/client/permoraRecords';
import { permoraValidatorMixRsp } from '#/permits/client/permoraValidators';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { AwardItem } from '#/valuation/kit/AwardItem';

import { OfficeCard } from './OfficeCard';
import { ActivityItem, EmployeeItem } from './officeItems';

const ID = 'brokers.office';

/**
 * Kept outside the component so that it is the same function on every render; loadAwards is built
 * with it and is a dependency of the loading effect.
 */
const validateAwards = (reply: unknown) => permoraValidatorMixRsp<Award[]>(reply);

function AwardEntry({ data }: SubListItemProps<Award>) {
  return <AwardItem data={data} testID={`${ID}.award`} />;
}

function RankPicture({ office }: { office?: BrokerOffice }) {
  // The result is dropped: the hook is called so that a change of language draws the picture
  // again, as getClassificationRank isn't told the language.
  useLanguage();
  if (!office) return null;
  const rank = getClassificationRank(office.OfficeRankId ?? 0);
  if (!rank.picture) return null;
  return (
    <Image
      source={rank.picture}
      style={styles.rank}
      resizeMode="contain"
      testID={`${ID}.rankPicture`}
    />
  );
}

/**
 * One brokerage office: its collapsing card over the rank, activities, awards and brokers.
 * Opened with only a number it looks the office up first.
 */
export function BrokerOfficeDetails() {
  const { params } = useRoute<ScreenRoute<AppRoutes.BrokerStackParams, 'BrokerOfficeDetails'>>();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.BrokerStackParams>>();
  const strings = useAppStrings();
  const given = 'office' in params ? params.office : undefined;
  // Empty when the route brought an office, which stops the lookup effect at once. Otherwise 1201
  // and '1201' both become '1201', and a missing number becomes ''.
  const officeNumber = given ? '' : String(('officeNumber' in params && params.officeNumber) || '');
  const fromBroker = 'fromBroker' in params ? params.fromBroker : undefined;
  const [office, setOffice] = useState<BrokerOffice | undefined>(given);
  const [brokers, setBrokers] = useState<Broker[]>([]);
  const [awards, setAwards] = useState<Award[]>([]);

  const searchOffices = useLoaderApi(BrokerApi.searchBrokerOffices);
  useEffect(() => {
    if (!officeNumber) return;
    // A failed or empty lookup leaves the page without an office, unreported.
    searchOffices({ officeNumber }).then(
      (rows) => {
        // The reply is still matched on the exact number, so another office in it can't fill the
        // page. Both sides are text, since a record may hold a number.
        const found = (Array.isArray(rows) ? rows : []).find(
          (row) => String(row?.RealEstateNumber) === officeNumber,
        );
        if (found) setOffice(found);
      },
      () => undefined,
    );
  }, [officeNumber, searchOffices]);

  const searchBrokers = useLoaderApi(BrokerApi.searchBrokers);
  const loadAwards = useLoaderApi(
    useWithApiValidatorAsync(PermoraApi.getOfficeAwards, validateAwards),
  );
  // The effect below depends on this text and not on the record, so a new object for the same
  // office doesn't load everything again.
  const number = office?.RealEstateNumber ? String(office.RealEstateNumber) : '';
  useEffect(() => {
    if (!number) return;
    // Each run of the effect has its own flag. The cleanup lowers it when the number changes or
    // the page closes, so a late answer can't overwrite the lists of another office.
    let current = true;
    // One request for up to 1000 brokers takes the place of paging, and the count in the section
    // title is the number of rows received.
    searchBrokers({ pageSize: 1000, officeNumber: number }).then(
      (rows) => {
        if (current) setBrokers(Array.isArray(rows) ? rows : []);
      },
      () => undefined,
    );
    // Runs beside the broker search without waiting for it, so either can fail and leave the
    // other's rows. A failure here is shown to the user, unlike one of the broker search.
    loadAwards(number).then((reply) => {
      if (current) setAwards(Array.isArray(reply) && reply.length ? newestFirst(reply) : []);
    }, addErrorMessageEx);
    return () => {
      current = false;
    };
  }, [number, searchBrokers, loadAwards]);

  const openBroker = useCallback(
    (broker: Broker) => {
      // For a page opened from broker 20495, that broker's page is already beneath, so going back
      // avoids a second copy. The undefined check matters: as text, a missing fromBroker would
      // equal a missing card number.
      if (fromBroker !== undefined && String(fromBroker) === String(broker.CardNumber)) {
        navigation.goBack();
        return;
      }
      navigation.push('BrokerDetails', { broker, brokers, fromOffice: true });
    },
    [fromBroker, navigation, brokers],
  );

  const sections = useMemo<DetailSection[]>(() => {
    const activities = Array.isArray(office?.Activities) ? office.Activities : [];
    const lists: DetailSection[] = [
      rowSection({
        id: 'activities',
        title: strings.real_estate_activities,
        rows: activities,
        ItemCmp: ActivityItem,
      }),
      rowSection({
        id: 'awards',
        title: `${strings.awards} (${awards.length})`,
        rows: awards,
        ItemCmp: AwardEntry,
      }),
      rowSection({
        id: 'employees',
        title: `${strings.brokers} (${brokers.length})`,
        rows: brokers,
        ItemCmp: EmployeeItem,
        onRowPress: openBroker,
      }),
    ];
    // The rank row stands outside the filter because it has no rows and would be dropped by it.
    return [
      {
        id: 'rank',
        title: strings.ranking_details,
        valueNode: <RankPicture office={office} />,
        // The row is already on screen while the lookup runs, so a press before the office arrives
        // must do nothing.
        onPress: () => {
          if (office) navigation.push('BrokerOfficeRankingDetails', { office });
        },
      },
      ...lists.filter((section) => (section.rows?.length ?? 0) > 0),
    ];
  }, [office, awards, brokers, strings, navigation, openBroker]);

  return (
    <DetailsLayout
      title={strings.office_details}
      sections={sections}
      scrollOnOpen
      renderCard={office ? (placement) => <OfficeCard data={office} {...placement} /> : undefined}
      testID={ID}
    />
  );
}

const styles = StyleSheet.create({
  rank: { width: 25, height: 25 },
});

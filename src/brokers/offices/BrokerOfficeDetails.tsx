import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Image,
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
} from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '#/app/navigation/routeTypes';
import { BrokerApi } from '#/permits/client/brokerApi';
import type { Broker, BrokerOffice, OfficeActivity } from '#/permits/client/brokerRecords';
import { PermoraApi } from '#/permits/client/permoraApi';
import type { Award } from '#/permits/client/permoraRecords';
import { permoraValidatorMixRsp } from '#/permits/client/permoraValidators';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { animateNext } from '#/platform/utils/animateNext';
import { afterUI } from '#/platform/utils/timing';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { AwardItem } from '#/valuation/kit/AwardItem';
import { getClassificationRank } from '#/brokers/kit/brokerRank';
import { HeaderBlockBg } from '#/brokers/kit/HeaderBlockBg';
import { SubList, type SubListItemProps } from '#/brokers/kit/SubList';
import { newestFirst } from '#/brokers/details/brokerSteps';
import { OfficeCard } from './OfficeCard';
import { ActivityItem, EmployeeItem } from './officeItems';

type SectionId = 'rank' | 'activities' | 'awards' | 'employees';
type Row = OfficeActivity | Award | Broker;
type Section = { id: SectionId; title: string; rows: Row[]; data: Row[][] };

const BEFORE_LAYOUT = 100;
const GAP = 10;
const ID = 'brokers.office';

const validateAwards = (reply: unknown) => permoraValidatorMixRsp<Award[]>(reply);

function AwardEntry({ data }: SubListItemProps<Award>) {
  return <AwardItem data={data} testID={`${ID}.award`} />;
}

const ITEMS: Record<Exclude<SectionId, 'rank'>, ComponentType<SubListItemProps<Row>>> = {
  activities: ActivityItem as ComponentType<SubListItemProps<Row>>,
  awards: AwardEntry as ComponentType<SubListItemProps<Row>>,
  employees: EmployeeItem as ComponentType<SubListItemProps<Row>>,
};

function RankPicture({ office }: { office?: BrokerOffice }) {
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
  const theme = useAppTheme();
  const given = 'office' in params ? params.office : undefined;
  const officeNumber = given ? '' : String(('officeNumber' in params && params.officeNumber) || '');
  const fromBroker = 'fromBroker' in params ? params.fromBroker : undefined;
  const [office, setOffice] = useState<BrokerOffice | undefined>(given);
  const [brokers, setBrokers] = useState<Broker[]>([]);
  const [awards, setAwards] = useState<Award[]>([]);
  const [open, setOpen] = useState<Partial<Record<SectionId, boolean>>>({});
  const [inset, setInset] = useState(BEFORE_LAYOUT);
  const [offset] = useState(() => new Animated.Value(0));
  const listRef = useRef<SectionList<Row[], Section>>(null);
  const heights = useRef<Partial<Record<string, number>>>({});

  const searchOffices = useLoaderApi(BrokerApi.searchBrokerOffices);
  useEffect(() => {
    if (!officeNumber) return;
    // A failed or empty lookup leaves the page without an office, unreported.
    searchOffices({ officeNumber }).then(
      (rows) => {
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
  const number = office?.RealEstateNumber ? String(office.RealEstateNumber) : '';
  useEffect(() => {
    if (!number) return;
    let current = true;
    searchBrokers({ pageSize: 1000, officeNumber: number }).then(
      (rows) => {
        if (current) setBrokers(Array.isArray(rows) ? rows : []);
      },
      () => undefined,
    );
    loadAwards(number).then((reply) => {
      if (current) setAwards(Array.isArray(reply) && reply.length ? newestFirst(reply) : []);
    }, addErrorMessageEx);
    return () => {
      current = false;
    };
  }, [number, searchBrokers, loadAwards]);

  const sections = useMemo<Section[]>(() => {
    const activities = Array.isArray(office?.Activities) ? office.Activities : [];
    const all: Section[] = [
      { id: 'rank', title: strings.ranking_details, rows: [], data: [] },
      {
        id: 'activities',
        title: strings.real_estate_activities,
        rows: activities,
        data: [],
      },
      { id: 'awards', title: `${strings.awards} (${awards.length})`, rows: awards, data: [] },
      {
        id: 'employees',
        title: `${strings.brokers} (${brokers.length})`,
        rows: brokers,
        data: [],
      },
    ];
    return all
      .filter((section) => section.id === 'rank' || section.rows.length > 0)
      .map((section) => ({ ...section, data: open[section.id] ? [section.rows] : [] }));
  }, [office, awards, brokers, open, strings]);

  const toggle = (id: SectionId) => {
    animateNext();
    const opening = !open[id];
    setOpen((shown) => ({ ...shown, [id]: opening }));
    if (!opening) return;
    // The header goes to the top inset: past everything drawn above it.
    afterUI(() => {
      let above = 0;
      for (const section of sections) {
        if (section.id === id) break;
        above +=
          (heights.current[`h.${section.id}`] ?? 0) +
          (open[section.id] ? (heights.current[`b.${section.id}`] ?? 0) : 0) +
          GAP;
      }
      listRef.current?.getScrollResponder()?.scrollTo({ y: above, animated: true });
    });
  };

  const press = (id: SectionId) => {
    if (id === 'rank') {
      if (office) navigation.push('BrokerOfficeRankingDetails', { office });
      return;
    }
    toggle(id);
  };

  const openBroker = (row: Row) => {
    const broker = row as Broker;
    if (fromBroker !== undefined && String(fromBroker) === String(broker.CardNumber)) {
      navigation.goBack();
      return;
    }
    navigation.push('BrokerDetails', { broker, brokers, fromOffice: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    offset.setValue(event.nativeEvent.contentOffset.y);

  const box = theme.frameComponents.arrowBox;
  const boxColour = theme.components.arrowBox.borderColor;
  const content = theme.frameComponents.screenContent;
  const renderHeader = ({ section }: { section: SectionListData<Row[], Section> }) => {
    const isOpen = section.id !== 'rank' && !!open[section.id];
    return (
      <View
        onLayout={(event) => {
          heights.current[`h.${section.id}`] = event.nativeEvent.layout.height;
        }}
      >
        <ArrowButtonBoxed
          id={section.id}
          title={section.title}
          onPress={() => press(section.id)}
          isDownArrow={isOpen}
          valueNode={section.id === 'rank' ? <RankPicture office={office} /> : undefined}
          style={isOpen ? styles.openHeader : undefined}
          testID={`${ID}.section.${section.id}`}
        />
      </View>
    );
  };

  return (
    <ScreenContainer title={strings.office_details} scrollContent={false} testID={ID}>
      <View style={styles.body}>
        <SectionList<Row[], Section>
          ref={listRef}
          sections={sections}
          keyExtractor={(_entry, index) => String(index)}
          renderSectionHeader={renderHeader}
          renderItem={({ item, section }) =>
            section.id === 'rank' ? null : (
              <View
                onLayout={(event) => {
                  heights.current[`b.${section.id}`] = event.nativeEvent.layout.height;
                }}
              >
                <SubList<Row>
                  ItemCmp={ITEMS[section.id]}
                  data={item}
                  onClick={section.id === 'employees' ? openBroker : undefined}
                  style={[
                    styles.rows,
                    {
                      borderColor: boxColour,
                      borderWidth: box.borderWidth,
                      borderBottomLeftRadius: box.borderRadius,
                      borderBottomRightRadius: box.borderRadius,
                      backgroundColor: theme.components.subList.bg,
                    },
                  ]}
                  testID={`${ID}.rows.${section.id}`}
                />
              </View>
            )
          }
          renderSectionFooter={() => <View style={styles.gap} />}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={StyleSheet.absoluteFill}
          contentContainerStyle={{
            paddingTop: inset,
            paddingHorizontal: content.paddingHorizontal,
            paddingBottom: content.paddingVertical,
          }}
          testID={`${ID}.sections`}
        />
        <HeaderBlockBg />
        {office ? (
          <View
            style={[
              styles.card,
              { top: content.paddingVertical, marginHorizontal: content.paddingHorizontal },
            ]}
            pointerEvents="box-none"
          >
            <OfficeCard
              data={office}
              offset={offset}
              onContentHeight={(height) => setInset(height + 20)}
            />
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  card: { position: 'absolute', left: 0, right: 0 },
  rank: { width: 25, height: 25 },
  openHeader: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  rows: { borderTopWidth: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  gap: { height: GAP },
});

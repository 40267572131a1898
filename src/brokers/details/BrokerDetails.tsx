import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
} from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '#/app/navigation/routeTypes';
import { BrokerApi } from '#/permits/client/brokerApi';
import type { Broker } from '#/permits/client/brokerRecords';
import { PermoraApi } from '#/permits/client/permoraApi';
import type { Award } from '#/permits/client/permoraRecords';
import { permoraValidatorMixRsp } from '#/permits/client/permoraValidators';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { isCancelledTask, useLatestApi } from '#/platform/hooks/latestApi';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { animateNext } from '#/platform/utils/animateNext';
import { afterUI } from '#/platform/utils/timing';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { AwardItem } from '#/valuation/kit/AwardItem';
import { HeaderBlockBg } from '#/brokers/kit/HeaderBlockBg';
import { SubList, type SubListItemProps } from '#/brokers/kit/SubList';
import { neighbours, newestFirst, stepBroker } from './brokerSteps';
import { VCCard } from './VCCard';

type SectionId = 'office' | 'sale' | 'projects' | 'request' | 'award';
type Section = { id: SectionId; title: string; data: Award[][] };

const BEFORE_LAYOUT = 100;
const NO_AWARDS: Award[] = [];
const GAP = 10;
const ID = 'brokers.details';

const validateAwards = (reply: unknown) => permoraValidatorMixRsp<Award[]>(reply);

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
  const theme = useAppTheme();
  const [broker, setBroker] = useState<Broker | undefined>(params.broker);
  const [list, setList] = useState<Broker[]>(params.brokers ?? []);
  const [loadedAwards, setAwards] = useState<Award[]>([]);
  const [awardsOpen, setAwardsOpen] = useState(false);
  const [inset, setInset] = useState(BEFORE_LAYOUT);
  const [offset] = useState(() => new Animated.Value(0));
  const listRef = useRef<SectionList<Award[], Section>>(null);
  const headerHeights = useRef<Partial<Record<SectionId, number>>>({});

  const search = useLoaderApi(BrokerApi.searchBrokers);
  const brokerNumber = params.broker ? '' : (params.brokerNumber ?? '');
  useEffect(() => {
    if (!brokerNumber) return;
    search({ cardNumber: brokerNumber }).then((rows) => {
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
  useEffect(() => {
    if (!number) return;
    loadAwards(number).then(
      (reply) => {
        if (isCancelledTask(reply)) return;
        setAwards(Array.isArray(reply) ? newestFirst(reply) : []);
      },
      () => setAwards([]),
    );
  }, [number, loadAwards]);

  const { hasPrevious, hasNext } = neighbours(list, broker);
  const onBrokerDelta = useCallback(
    (step: number) => setBroker((shown) => stepBroker(list, shown, step)),
    [list],
  );

  const sections = useMemo<Section[]>(() => {
    const fixed: Section[] = [
      { id: 'office', title: strings.office_details, data: [] },
      { id: 'sale', title: strings.sale_transactions, data: [] },
      { id: 'projects', title: strings.projects, data: [] },
      { id: 'request', title: strings.request_for_buy_sell, data: [] },
    ];
    if (!awards.length) return fixed;
    const title = `${strings.awards} (${awards.length})`;
    return [...fixed, { id: 'award', title, data: awardsOpen ? [awards] : [] }];
  }, [strings, awards, awardsOpen]);

  const toggleAwards = () => {
    animateNext();
    const opening = !awardsOpen;
    setAwardsOpen(opening);
    if (!opening) return;
    // The awards header goes to the top inset: past the headers above it and their gaps.
    afterUI(() => {
      const above = sections
        .filter((section) => section.id !== 'award')
        .reduce((sum, section) => sum + (headerHeights.current[section.id] ?? 0) + GAP, 0);
      listRef.current?.getScrollResponder()?.scrollTo({ y: above, animated: true });
    });
  };

  const press = (id: SectionId) => {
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
    else if (id === 'request') navigation.push('NewBrokerRequest', { broker });
    else toggleAwards();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    offset.setValue(event.nativeEvent.contentOffset.y);

  const box = theme.frameComponents.arrowBox;
  const boxColour = theme.components.arrowBox.borderColor;
  const content = theme.frameComponents.screenContent;
  const renderHeader = ({ section }: { section: SectionListData<Award[], Section> }) => {
    const open = section.id === 'award' && awardsOpen;
    return (
      <View
        onLayout={(event) => {
          headerHeights.current[section.id] = event.nativeEvent.layout.height;
        }}
      >
        <ArrowButtonBoxed
          id={section.id}
          title={section.title}
          onPress={() => press(section.id)}
          isDownArrow={open}
          style={open ? styles.openHeader : undefined}
          testID={`${ID}.section.${section.id}`}
        />
      </View>
    );
  };

  return (
    <ScreenContainer title={strings.broker_details} scrollContent={false} testID={ID}>
      <View style={styles.body}>
        {broker ? (
          <SectionList<Award[], Section>
            ref={listRef}
            sections={sections}
            keyExtractor={(_entry, index) => String(index)}
            renderSectionHeader={renderHeader}
            renderItem={({ item }) => (
              <SubList
                ItemCmp={AwardEntry}
                data={item}
                style={[
                  styles.awards,
                  {
                    borderColor: boxColour,
                    borderWidth: box.borderWidth,
                    borderBottomLeftRadius: box.borderRadius,
                    borderBottomRightRadius: box.borderRadius,
                    backgroundColor: theme.components.subList.bg,
                  },
                ]}
                testID={`${ID}.awards`}
              />
            )}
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
        ) : null}
        <HeaderBlockBg />
        {broker ? (
          <View
            style={[
              styles.card,
              { top: content.paddingVertical, marginHorizontal: content.paddingHorizontal },
            ]}
            pointerEvents="box-none"
          >
            <VCCard
              data={broker}
              hasNext={hasNext}
              hasPrevious={hasPrevious}
              onBrokerDelta={onBrokerDelta}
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
  openHeader: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  awards: { borderTopWidth: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  gap: { height: GAP },
});

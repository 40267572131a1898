/*
 * Draws a broker's header card and lays the step arrows over it. The card holds no state of its
 * own: a press on an arrow hands -1 or 1 to the page, which then passes in another broker.
 * Sharing, downloading and opening the ranking page are handled here from the broker's own fields.
 * The scroll offset and the height callback pass straight through to the header card.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';

import { usePrintBrokerCard } from '#/brokers/kit/brokerPrints';
import { getBrokerRating } from '#/brokers/kit/brokerRank';
import { HeaderCard } from '#/brokers/kit/HeaderCard';
import { LicenceExtra } from '#/brokers/kit/LicenceExtra';
import { FixCapNameX } from '#/catalogue/home/fixCapName';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import type { Broker } from '#/permits/client/brokerRecords';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { shareExternal } from '#/platform/messages/handoffs';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ArrowCircle } from '#/ui/section/arrows';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { brokerPageShareText } from './brokerSteps';

type Props = {
  data: Broker;
  hasNext: boolean;
  hasPrevious: boolean;
  /**
   * Takes a relative step, -1 for the previous broker and 1 for the next, not a position in the
   * list.
   */
  onBrokerDelta: (step: number) => void;
  offset?: Animated.Value;
  onContentHeight?: (height: number) => void;
};

const ID = 'brokers.details.card';

/**
 * A rating of 0 hides the rating row, while the issue and expiry dates are passed on in either
 * case.
 */
function Extra({ broker, onRanking }: { broker: Broker; onRanking: () => void }) {
  const rating = getBrokerRating(broker.CardRankId);
  return (
    <LicenceExtra
      rating={rating}
      showRating={rating !== 0}
      onRanking={onRanking}
      issued={broker.CardIssueDate}
      expires={broker.CardExpiryDate}
      testID={ID}
    />
  );
}

type ArrowProps = { label: string; step: number; onStep: (step: number) => void };

/**
 * The sign of the step decides both the test id and the way the arrow points, so -1 gives
 * "previous" and a reversed arrow.
 */
function StepArrow({ label, step, onStep }: ArrowProps) {
  const theme = useAppTheme();
  return (
    <PressableWrapper
      onPress={() => onStep(step)}
      accessibilityLabel={label}
      style={styles.arrow}
      testID={`${ID}.${step < 0 ? 'previous' : 'next'}`}
    >
      {({ opacity }) => (
        <View style={{ opacity }}>
          <ArrowCircle
            size={30}
            inverse={step < 0}
            color={theme.components.arrowSlider.arrowColor.primary}
          />
        </View>
      )}
    </PressableWrapper>
  );
}

/** The broker's header card, with arrows to the list's previous and next broker. */
export function VCCard({ data, hasNext, hasPrevious, onBrokerDelta, ...further }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.BrokerStackParams>>();
  // Empty when the broker has no card number; the subtitle then shows the label alone and the
  // download does nothing.
  const number = data.CardNumber ?? '';
  // The shared text uses this same name, so it follows the app's language just as the title does.
  const name = FixCapNameX(language === 'ar' ? data.CardHolderNameAr : data.CardHolderNameEn) ?? '';
  const print = usePrintBrokerCard(number);

  // Kept between renders because the extra block below is rebuilt whenever this function changes.
  const onRanking = useCallback(
    () => navigation.push('BrokerRankingDetails', { data }),
    [navigation, data],
  );
  // One component per broker, so that the card keeps its extra block between renders.
  const ExtraInfo = useMemo(
    () =>
      function BrokerExtra() {
        // The broker reaches the block through the closure, not through props. React sees a new
        // component type after a step and mounts the block afresh; an inline function without the
        // memo would cause that on every render.
        return <Extra broker={data} onRanking={onRanking} />;
      },
    [data, onRanking],
  );

  // The arrows come after the card, so they lie on top of it, and their row lets touches between
  // them through to the card. When only the next arrow is shown, an empty view takes the place of
  // the previous one.
  return (
    <View testID={ID}>
      <HeaderCard
        {...further}
        title={name}
        subtitles={[`${strings.broker_number}: ${number}`]}
        logoUrl={data.CardHolderPhoto}
        useRoundImage
        defaultLogoNode={
          <AppIcon
            name="avatar"
            size={100}
            color={theme.components.broker.defaultPhoto}
            testID={`${ID}.avatar`}
          />
        }
        ExtraInfo={ExtraInfo}
        phone={data.CardHolderMobile || undefined}
        email={data.CardHolderEmail || undefined}
        onDownload={() => {
          // Without a number there is no card to ask for.
          if (number) print(number);
        }}
        onShare={() => shareExternal(brokerPageShareText(data, name))}
        testID={`${ID}.header`}
      />
      {hasPrevious || hasNext ? (
        <AutoRTLView style={styles.arrows} pointerEvents="box-none">
          {hasPrevious ? (
            <StepArrow label={strings.previous_broker} step={-1} onStep={onBrokerDelta} />
          ) : (
            <View />
          )}
          {hasNext ? (
            <StepArrow label={strings.next_broker} step={1} onStep={onBrokerDelta} />
          ) : null}
        </AutoRTLView>
      ) : null}
    </View>
  );
}

/**
 * The row spreads its children to both ends, which is why a lone next arrow needs the empty view
 * before it. Each arrow is a circle of 30 centred in a square of 40, so the area to press is
 * larger than the drawing.
 */
const styles = StyleSheet.create({
  arrows: {
    position: 'absolute',
    top: 45,
    left: 4,
    right: 4,
    justifyContent: 'space-between',
  },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

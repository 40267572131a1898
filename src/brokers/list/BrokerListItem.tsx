/*
 * Draws one row of a broker list: the photo or a default icon, then the name, the card number and
 * the stars, inside a pressable row with an arrow. The row keeps no state of its own; it derives
 * the name and the stars from the broker record, and a press hands that same record to onClick.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBrokerName } from '#/brokers/kit/brokerNames';
import { getBrokerRating } from '#/brokers/kit/brokerRank';
import { StarRating } from '#/brokers/kit/StarRating';
import { ArrowListItem } from '#/forms/widgets/ArrowListItem';
import type { Broker } from '#/permits/client/brokerRecords';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LoadingImage } from '#/property/kit/LoadingImage';
import { MetaInfo } from '#/services/kit/partners/searchMeta';
import { HighLightText } from '#/services/kit/partners/textHighlight';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Semi, H4Medium } from '#/ui/text/headings';
import { ROW_TITLE_LINES } from '#/ui/text/rowLines';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { DefaultBrokerPhoto } from './DefaultBrokerPhoto';

/**
 * metaId and metaContainer work as a pair: the meta line is drawn only when both are given. testID
 * is also the prefix for the parts, so 'brokers.item' gives 'brokers.item.photo' and
 * 'brokers.item.name'.
 */
type Props = {
  broker: Broker;
  onClick?: (broker: Broker) => void;
  metaId?: string;
  metaContainer?: object;
  testID?: string;
};

/** One broker: photo, name, number and stars, with an arrow; drawn again only when its props change. */
export const BrokerListItem = memo(function BrokerListItem({
  broker,
  onClick,
  metaId,
  metaContainer,
  testID = 'brokers.item',
}: Props) {
  // memo compares each prop by identity, so a parent that passes a new onClick or metaContainer on
  // every render makes the row draw again each time.
  const theme = useAppTheme();
  const strings = useAppStrings();
  const name = useBrokerName(broker);
  return (
    <ArrowListItem onClick={() => onClick?.(broker)} withFeedback={false} testID={testID}>
      <AutoRTLView style={styles.row}>
        <View style={[styles.photo, { borderColor: theme.divider }]}>
          <LoadingImage
            url={broker.CardHolderPhoto}
            style={styles.picture}
            fallBackNode={<DefaultBrokerPhoto />}
            imageProps={{ resizeMode: 'contain' }}
            testID={`${testID}.photo`}
          />
        </View>
        <View style={styles.texts}>
          <HighLightText TextCmp={H3Semi} numberOfLines={ROW_TITLE_LINES} testID={`${testID}.name`}>
            {name}
          </HighLightText>
          <HighLightText
            TextCmp={H4Medium}
            style={{ color: theme.text.default.secondary }}
            testID={`${testID}.number`}
          >
            {`${strings.broker_number}: ${broker.CardNumber ?? ''}`}
          </HighLightText>
          <AutoRTLView>
            <StarRating rating={getBrokerRating(broker.CardRankId)} testID={`${testID}.stars`} />
          </AutoRTLView>
          {metaId && metaContainer ? <MetaInfo id={metaId} subject={metaContainer} /> : null}
        </View>
      </AutoRTLView>
    </ArrowListItem>
  );
});

/**
 * The radius of 24 is half the side of 48, which makes the photo's frame a circle, and the hidden
 * overflow cuts the square picture to it.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 10, flex: 1 },
  photo: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 48, height: 48 },
  texts: { flex: 1, gap: 7 },
});

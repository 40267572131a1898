/*
 * Draws one broker of a project as a pressable row, with the sales per property type in a second
 * block below the photo and texts. The grouping of the sales is left to PropertyTypes, which gets
 * the raw list. The press hands the whole broker back to the caller, who decides where to go.
 */
import { StyleSheet, View } from 'react-native';

import { DefaultBrokerPhoto } from '#/brokers/list/DefaultBrokerPhoto';
import { ArrowListItem } from '#/forms/widgets/ArrowListItem';
import { CircleClip } from '#/forms/widgets/CircleClip';
import type { ProjectBroker } from '#/permits/client/brokerRecords';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LoadingImage } from '#/property/kit/LoadingImage';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Semi, H4Medium } from '#/ui/text/headings';
import { ROW_TITLE_LINES } from '#/ui/text/rowLines';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { PropertyTypes } from './PropertyTypes';

/**
 * The testID is the stem for the photo, name and types, so it must differ for each row of a list.
 */
type Props = { broker: ProjectBroker; onClick: (broker: ProjectBroker) => void; testID: string };

/** One broker of a project: photo, name, number, sales and their property types. */
export function ProjectBrokerItem({ broker, onClick, testID }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // Shared by the number and transactions lines, so both follow the theme together.
  const secondary = { color: theme.text.default.secondary };
  // A missing number or total leaves its label with nothing after the colon, while a total of 0 is
  // still shown, since ?? replaces only null and undefined.
  return (
    <ArrowListItem onClick={() => onClick(broker)} testID={testID}>
      <AutoRTLView style={styles.row}>
        <CircleClip size={48}>
          <LoadingImage
            url={broker.PhotoUrl}
            style={styles.photo}
            fallBackNode={<DefaultBrokerPhoto />}
            imageProps={{ resizeMode: 'cover' }}
            testID={`${testID}.photo`}
          />
        </CircleClip>
        <View style={styles.texts}>
          <H3Semi numberOfLines={ROW_TITLE_LINES} testID={`${testID}.name`}>
            {broker.BrokerNameEn ?? ''}
          </H3Semi>
          <H4Medium style={secondary}>
            {`${strings.broker_number}: ${broker.BrokerNumber ?? ''}`}
          </H4Medium>
          <H4Medium style={secondary}>
            {`${strings.transactions}: ${broker.TotalTransactionsCount ?? ''}`}
          </H4Medium>
        </View>
      </AutoRTLView>
      <View style={styles.types}>
        <PropertyTypes sales={broker.Transactions} testID={`${testID}.types`} />
      </View>
    </ArrowListItem>
  );
}

/**
 * The start margin of 58 sets the types past the photo: 48 for the picture and 7 for the gap make
 * 55, and 3 more are added. Being a start margin, it changes sides with the layout direction.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 7 },
  photo: { width: 48, height: 48 },
  texts: { flex: 1 },
  types: { marginTop: 10, marginStart: 58 },
});

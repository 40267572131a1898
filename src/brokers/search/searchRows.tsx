/*
 * Draws the rows, section headers and match chips of the broker search and supplies the keys of
 * its rows. Broker and office rows hand their record both to a shared row component and as the
 * container of its chips, so chips attached to the record before it reaches the list can be drawn
 * with it. Pressing a row pushes the matching details page. RenderMeta is the piece that turns a
 * record's chip entries into views.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAllBrokers } from '#/brokers/BrokerContext';
import { BrokerListItem } from '#/brokers/list/BrokerListItem';
import { ExtraInfo, toData } from '#/brokers/offices/officeRow';
import { getLocalValue } from '#/ground/i18n/i18n';
import { isFilled } from '#/ground/utils/values';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import type { Broker, BrokerOffice } from '#/permits/client/brokerRecords';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PartnerItem } from '#/services/kit/partners/PartnerItem';
import { getMeta, type RenderMetaProps } from '#/services/kit/partners/searchMeta';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Bold, H5Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { ExtraMeta } from './searchChips';

type Navigation = ScreenNavigation<AppRoutes.BrokerStackParams>;

/**
 * Prefix of the test IDs here; the results list builds its own from the same text.
 */
const ID = 'brokers.search';

/**
 * Accepts an entry of any shape. The truth check comes first because typeof null is also "object",
 * and reading id from null would throw.
 */
const isExtra = (entry: unknown): entry is ExtraMeta =>
  !!entry && typeof entry === 'object' && (entry as { id?: unknown }).id === 'extra';

/** One chip: what matched, in the current language. */
function MetaChip({ meta }: { meta: ExtraMeta }) {
  const theme = useAppTheme();
  const language = useLanguage();
  return (
    <View
      style={[
        styles.chip,
        { backgroundColor: theme.colors.bg1, borderColor: theme.colors.bg1border },
      ]}
      testID={`${ID}.chip`}
    >
      <H5Medium style={{ color: theme.text.default.primary }}>
        {getLocalValue(meta.params, language) ?? ''}
      </H5Medium>
    </View>
  );
}

/** The record's "extra" chips, in the order they were added, in a row that wraps. */
export function RenderMeta({ data }: RenderMetaProps) {
  // Entries with another id are passed over. With none left nothing is drawn, which also avoids
  // the top margin of an empty chip row.
  const chips = getMeta(data).filter(isExtra);
  if (!chips.length) return null;
  return (
    <AutoRTLView style={styles.chips}>
      {chips.map((meta, index) => (
        <MetaChip key={index} meta={meta} />
      ))}
    </AutoRTLView>
  );
}

/** A section's title and its row count, in bold: "Offices (3)". */
export function SectionHeaderItem({
  title,
  count,
  testID,
}: {
  title: string;
  count: number;
  testID?: string;
}) {
  return (
    <H3Bold style={styles.header} testID={testID}>
      {`${title} (${count})`}
    </H3Bold>
  );
}

/** A broker of the search; its page steps through the search's brokers only. */
export function BrokerItem({ item, index }: { item: Broker; index: number }) {
  const navigation = useNavigation<Navigation>();
  // Comes from the BrokerCtxWrapper around the results list. When it gives nothing, the details
  // page gets a list holding just the pressed broker.
  const brokers = useAllBrokers();
  return (
    <BrokerListItem
      broker={item}
      metaId="broker"
      metaContainer={item}
      onClick={(broker) =>
        navigation.push('BrokerDetails', { broker, brokers: brokers ?? [broker] })
      }
      testID={`${ID}.broker.${index}`}
    />
  );
}

/**
 * The item is its own metaContainer because addOfficeExtra puts the chip on the copied record; the
 * record from the raw reply would show none.
 */
export function OfficeItem({ item, index }: { item: BrokerOffice; index: number }) {
  const navigation = useNavigation<Navigation>();
  return (
    <PartnerItem
      item={item}
      toData={toData}
      Info={ExtraInfo}
      metaId="office"
      metaContainer={item}
      onSelect={(office) => navigation.push('BrokerOfficeDetails', { office })}
      testID={`${ID}.office.${index}`}
    />
  );
}

/**
 * A filled number 1301 gives "brk-1301". Without one, the row at index 2 gets "2-nop", so several
 * rows lacking a number still have different keys, though such a key follows the position and not
 * the record.
 */
const keyOf = (number: number | string | null | undefined, index: number) =>
  isFilled(number) ? `brk-${String(number)}` : `${index}-nop`;

export const BrokerKeyExtractor = (broker: Broker, index: number) =>
  keyOf(broker.CardNumber, index);

/**
 * Uses the office number, not the licence number that the chip logic compares with the query.
 */
export const OfficeKeyExtractor = (office: BrokerOffice, index: number) =>
  keyOf(office.RealEstateNumber, index);

const styles = StyleSheet.create({
  chips: { flexWrap: 'wrap', gap: 5, marginTop: 5 },
  chip: {
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  header: { paddingHorizontal: 10, paddingTop: 12, paddingBottom: 6 },
});

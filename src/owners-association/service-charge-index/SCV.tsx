import { StyleSheet } from 'react-native';

import { useLanguage } from '#/platform/locale/useLanguage';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { formatRate, namedText, type SCGroup, type ServiceChargeIndexItem } from './sciRecords';

/** Rates sit at the end of their row in either reading direction. */
function useRateAlignment() {
  return useLanguage() === 'ar' ? styles.rateRtl : styles.rate;
}

type RowProps = { label: string; value: number | null | undefined; bold?: boolean; testID: string };

/** A charge-type row: its name in bold in the primary text colour. */
function SKVItem({ label, value, bold = true, testID }: RowProps) {
  const primary = useAppTheme().text.default.primary;
  const end = useRateAlignment();
  return (
    <KVItem
      label={label}
      value={formatRate(value)}
      labelStyle={bold ? [styles.bold, { color: primary }] : undefined}
      valueStyle={end}
      testID={testID}
    />
  );
}

/** A category row. */
function SCKVItem({ label, value, testID }: Omit<RowProps, 'bold'>) {
  const end = useRateAlignment();
  return <KVItem label={label} value={formatRate(value)} valueStyle={end} testID={testID} />;
}

type Props = {
  group: SCGroup;
  title?: string;
  prefix?: string;
  /** Additional charges list every entry and no total. */
  noTotal?: boolean;
  testID: string;
};

/** One block of rates: a single fund as its type's row, else its categories and total. */
export function SCV({ group, title, prefix = '', noTotal = false, testID }: Props) {
  const language = useLanguage();
  const items = group.items;
  if (!items.length) return null;
  const typeName = (item: ServiceChargeIndexItem | undefined) =>
    namedText(item?.chargeTypeName, language);
  if (items.length === 1 && !noTotal) {
    return (
      <KVContainer testID={testID}>
        <SKVItem label={typeName(items[0])} value={items[0]?.cost} testID={`${testID}.type`} />
      </KVContainer>
    );
  }
  return (
    <KVContainer testID={testID}>
      {title ? <SKVItem label={title} value={undefined} testID={`${testID}.title`} /> : null}
      {items.map((item, index) => (
        <SCKVItem
          key={index}
          label={`${prefix}${namedText(item.categoryName, language)}`}
          value={item.cost}
          testID={`${testID}.item.${index}`}
        />
      ))}
      {noTotal ? null : (
        <SKVItem label={typeName(items[0])} value={group.total} testID={`${testID}.total`} />
      )}
    </KVContainer>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  rate: { textAlign: 'right' },
  rateRtl: { textAlign: 'left' },
});

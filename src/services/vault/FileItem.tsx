/*
 * Lays out one vault file as a row, taking the reference line, options icon and row styles from
 * FolderItem so that both kinds of row match. The options icon appears when the parent passes a
 * handler, which then receives the whole file record.
 */
import { View } from 'react-native';

import type { VaultFile } from '#/services/clients/vaultApi';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3, H3Bold } from '#/ui/text/headings';

import { MoreOptions, RefLine, vaultRowStyles } from './FolderItem';
import { sizeLine, useSizeInfo } from './useSizeInfo';

type Props = { data: VaultFile; onShowOptions?: (file: VaultFile) => void; testID: string };

/** A file row: name, size and date, reference and the options. */
export function FileItem({ data, onShowOptions, testID }: Props) {
  // A hook, so it runs on each render; sizeLine joins its result with the creation date.
  const size = useSizeInfo(data);
  return (
    <AutoRTLView style={styles.row} testID={testID}>
      <View style={styles.column}>
        <H3Bold numberOfLines={1} testID={`${testID}.name`}>
          {data.name}
        </H3Bold>
        <H3 testID={`${testID}.size`}>{sizeLine(size, data.createdAt)}</H3>
        <RefLine refNumber={data.refNumber} testID={`${testID}.ref`} />
      </View>
      {onShowOptions ? (
        <MoreOptions onPress={() => onShowOptions(data)} testID={`${testID}.options`} />
      ) : null}
    </AutoRTLView>
  );
}

const styles = vaultRowStyles;

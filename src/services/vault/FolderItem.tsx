import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import type { VaultFolder } from '#/services/clients/vaultApi';
import { QRView } from '#/settings/kit/qr/QRView';
import type { StringTexts } from '#/strings/stringKeys';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H2Bold, H3, H3Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

/** The date of a vault record as the app shows dates; the vault counts seconds. */
export function vaultDate(createdAt: number | undefined): string {
  return createdAt ? uiServiceNow().toDisplayDate(new Date(createdAt * 1000)) : '';
}

type CountTexts = Pick<
  StringTexts,
  'vault_files_one' | 'vault_files_two' | 'vault_files_three_to_ten' | 'vault_files_many'
>;

/** A number of files in the reader's language: singular, dual and plural forms. */
export function fileCount(count: number, texts: CountTexts): string {
  if (count === 1) return texts.vault_files_one;
  if (count === 2) return texts.vault_files_two;
  const template =
    count >= 3 && count <= 10 ? texts.vault_files_three_to_ten : texts.vault_files_many;
  return template.replace('~', String(count));
}

/** "DD-MM-YYYY - N files": the date when known, the number of files when there are any. */
export function folderSummary(
  folder: Pick<VaultFolder, 'createdAt' | 'files'>,
  texts: CountTexts,
): string {
  const count = folder.files?.length ?? 0;
  const files = count > 0 ? ` - ${fileCount(count, texts)}` : '';
  return `${folder.createdAt ? ` ${vaultDate(folder.createdAt)}` : ''}${files}`.trim();
}

/** The reference line of a vault record, its number in the highlight colour. */
export function RefLine({ refNumber, testID }: { refNumber?: string; testID?: string }) {
  const theme = useAppTheme();
  return (
    <H3 numberOfLines={1} testID={testID}>
      <H3 textKey="ref_num" />
      <H3Bold style={{ color: theme.colors.highlight }}>{refNumber ?? ''}</H3Bold>
    </H3>
  );
}

/** The options icon of a vault row, in an area a finger can hit. */
export function MoreOptions({ onPress, testID }: { onPress: () => void; testID: string }) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  return (
    <PressableWrapper
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={strings.please_select_option_to_continue}
      style={styles.options}
      testID={testID}
    >
      <AppIcon name="more_options" size={15} color={theme.colors.highlight} />
    </PressableWrapper>
  );
}

type Props = {
  data: VaultFolder;
  showQR?: boolean;
  onShowOptions?: (folder: VaultFolder) => void;
  testID?: string;
};

/** A folder row: its icon, name, summary and reference, the QR code and the options. */
export function FolderItem({ data, showQR, onShowOptions, testID = 'vault.folder' }: Props) {
  const strings = useAppStrings();
  return (
    <AutoRTLView style={styles.row} testID={testID}>
      <AppIcon name="folder" size={35} />
      <View style={styles.column}>
        <H2Bold numberOfLines={1} testID={`${testID}.name`}>
          {data.name}
        </H2Bold>
        <H3 testID={`${testID}.summary`}>{folderSummary(data, strings)}</H3>
        <RefLine refNumber={data.refNumber} testID={`${testID}.ref`} />
      </View>
      {showQR ? (
        <QRView data={data.refNumber} size={40} touchToPopup testID={`${testID}.qr`} />
      ) : null}
      {onShowOptions ? (
        <MoreOptions onPress={() => onShowOptions(data)} testID={`${testID}.options`} />
      ) : null}
    </AutoRTLView>
  );
}

/** The row and column of a vault row, shared by folders and files. */
export const vaultRowStyles = StyleSheet.create({
  row: { alignItems: 'center', gap: 7 },
  column: { flex: 1, gap: 3 },
});

const styles = StyleSheet.create({
  ...vaultRowStyles,
  options: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});

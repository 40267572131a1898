/*
 * Offers the two export formats in a popup and reports the one pressed. Visibility is wholly the
 * caller's: the popup asks to be hidden through onHide and closes once visible turns false.
 */
import { View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ActionPopup } from '#/ui/modal/ActionPopup';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4 } from '#/ui/text/headings';

import { useStyles } from '../useStyles';

/**
 * SearchResult passes this value on as the type of the report to build.
 */
export type ExportKind = 'xls' | 'pdf';

type Props = {
  visible: boolean;
  onHide: () => void;
  onChoose: (kind: ExportKind) => void;
};

/**
 * The const assertion keeps each kind a literal, so row.kind fits ExportKind without a cast.
 */
const ROWS = [
  { kind: 'xls', icon: 'excel', labelKey: 'download_as_xls' },
  { kind: 'pdf', icon: 'download_pdf_3', labelKey: 'download_as_pdf' },
] as const;

/** The choice of the export's file kind. */
export function ExportPopup({ visible, onHide, onChoose }: Props) {
  const strings = useAppStrings();
  const styles = useStyles();
  return (
    <ActionPopup
      isVisible={visible}
      noTitle
      noCloseAction
      onVisibilityChange={(shown) => {
        // Only hiding is reported back; showing starts with the caller, so that change needs no
        // answer.
        if (!shown) onHide();
      }}
      testID="market.export"
    >
      <SectionHeader isFirst title={strings.export_data} testID="market.export.header" />
      <View>
        {ROWS.map((row) => (
          <PressableWrapper
            key={row.kind}
            role="button"
            onPress={() => {
              // Hiding is asked for before the choice is reported, so the popup does not wait for
              // the export that the choice starts.
              onHide();
              onChoose(row.kind);
            }}
            testID={`market.export.${row.kind}`}
          >
            <AutoRTLView style={styles.exportRow}>
              <AppIcon name={row.icon} size={22} />
              <H4 textKey={row.labelKey} />
            </AutoRTLView>
          </PressableWrapper>
        ))}
      </View>
    </ActionPopup>
  );
}

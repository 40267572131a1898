/*
 * Draws a pressable, centred row of a small download icon and a label in the theme's highlight
 * colour. It starts no download itself: a press only calls onDownload, and the caller decides what
 * to fetch. The label is also the accessibility label, and the opacity handed over by
 * PressableWrapper is applied to the whole row.
 */
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = { label: string; onDownload: () => void; testID?: string };

/** A centred download link: the download mark and its label. */
export function DownloadButton({ label, onDownload, testID }: Props) {
  const theme = useAppTheme();
  return (
    <PressableWrapper onPress={onDownload} testID={testID} accessibilityLabel={label}>
      {({ opacity }) => (
        <AutoRTLView
          style={{
            justifyContent: 'center',
            alignItems: 'center',
            paddingHorizontal: theme.contentPaddingH,
            paddingVertical: 10,
            opacity,
          }}
        >
          <AppIcon name="doc_download" size={12} color={theme.colors.highlight} />
          <AutoRTLView style={{ width: 5 }} />
          <H3Bold style={{ color: theme.colors.highlight }}>{label}</H3Bold>
        </AutoRTLView>
      )}
    </PressableWrapper>
  );
}

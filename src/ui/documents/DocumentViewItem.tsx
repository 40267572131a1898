import type { StyleProp, ViewStyle } from 'react-native';

import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Medium } from '#/ui/text/headings';
import { StaticStyles } from '#/ui/theme/staticStyles';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { DocFile } from './docFile';
import { openDocItem } from './openDocItem';

type InnerProps = {
  displayName?: string;
  openDoc: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable document row: its name, then the download mark at the far side. */
export function DocumentViewItemInner({
  displayName,
  openDoc,
  containerStyle,
  testID = 'documentViewItem',
}: InnerProps) {
  const theme = useAppTheme();
  return (
    <PressableWrapper
      onPress={openDoc}
      accessibilityRole="button"
      accessibilityLabel={displayName}
      testID={testID}
    >
      {({ opacity }) => (
        <AutoRTLView
          style={[
            StaticStyles.centerItems,
            {
              opacity,
              paddingHorizontal: theme.contentPaddingH,
              paddingVertical: theme.contentPaddingV,
            },
            containerStyle,
          ]}
        >
          <H3Medium style={StaticStyles.flexOne} testID={`${testID}.name`}>
            {displayName ?? ''}
          </H3Medium>
          <AutoRTLView style={{ width: 10 }} />
          <AppIcon name="download" size={20} colorPalette="basic" />
        </AutoRTLView>
      )}
    </PressableWrapper>
  );
}

type Props = {
  /** The row reads only the file's own fields; an upload's id and reply ride along on it. */
  data: DocFile;
  name?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A stored or local document that opens in the system viewer when tapped. */
export function DocumentViewItem({ data, name, containerStyle, testID }: Props) {
  return (
    <DocumentViewItemInner
      displayName={name}
      openDoc={() => openDocItem(data, name)}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
}

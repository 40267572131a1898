/*
 * Draws one developer as a pressable row and hands the same record back to the caller on a press.
 * Missing values don't stop the row: the logo has a fallback picture, and a missing name or number
 * becomes empty text.
 */
import { StyleSheet, View } from 'react-native';

import { DefaultCompanyLogo } from '#/catalogue/defaultCompanyLogo';
import { ArrowListItem } from '#/forms/widgets/ArrowListItem';
import { lv } from '#/ground/i18n/i18n';
import type { Developer } from '#/permits/client/brokerRecords';
import { useLanguage } from '#/platform/locale/useLanguage';
import { LoadingImage } from '#/property/kit/LoadingImage';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Bold, H5Medium } from '#/ui/text/headings';
import { ROW_TITLE_LINES } from '#/ui/text/rowLines';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * onClick gets the whole record, not just its number, so a list can pass it on to the next page
 * without a lookup.
 */
type Props = { developer: Developer; onClick: (developer: Developer) => void; testID: string };

/** One developer: logo, name and number, with an arrow. */
export function DeveloperItem({ developer, onClick, testID }: Props) {
  // The result isn't used: lv below is given both name fields but no language, and this call ties
  // the row to the current one.
  useLanguage();
  const theme = useAppTheme();
  return (
    <ArrowListItem onClick={() => onClick(developer)} testID={testID}>
      <AutoRTLView style={styles.row}>
        <LoadingImage
          url={developer.Logo}
          style={styles.logo}
          fallBackSource={DefaultCompanyLogo}
          imageProps={{ resizeMode: 'contain' }}
          testID={`${testID}.logo`}
        />
        <View style={styles.texts}>
          <H3Bold numberOfLines={ROW_TITLE_LINES} testID={`${testID}.name`}>
            {lv(developer, 'DeveloperNameEn', 'DeveloperNameAr') ?? ''}
          </H3Bold>
          <H5Medium style={{ color: theme.colors.nonHighlight }} testID={`${testID}.number`}>
            {`# ${developer.DeveloperNumber ?? ''}`}
          </H5Medium>
        </View>
      </AutoRTLView>
    </ArrowListItem>
  );
}

/**
 * The texts take the width left beside the 48 wide logo and the 10 gap, so a long name is cut at
 * its line limit and doesn't push the row wider.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 10 },
  logo: { width: 48, height: 48 },
  texts: { flex: 1, gap: 5 },
});

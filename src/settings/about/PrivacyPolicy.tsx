import { FlatList, StyleSheet, View } from 'react-native';

import { lv } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4, H4Bold } from '#/ui/text/headings';

import PrivacyPolicyText, { type PolicyEntry } from './privacyPolicyText';

type ItemProps = { entry: PolicyEntry; withChildren?: boolean; testID: string };

/** One entry: its heading, its text and, when asked, its points. */
export function PolityItem({ entry, withChildren = false, testID }: ItemProps) {
  const desc = lv(entry.desc, 'en', 'ar') ?? '';
  const points = withChildren ? entry.points : undefined;
  return (
    <View testID={testID}>
      <H4Bold testID={`${testID}.heading`}>{lv(entry.heading, 'en', 'ar')}</H4Bold>
      {/* A text that ends its own line needs no empty line after it. */}
      <H4 testID={`${testID}.desc`}>{desc.endsWith('\n') ? desc : `${desc}\n`}</H4>
      {points?.length ? (
        <View style={styles.points}>
          {points.map((point, index) => (
            <PolityItem key={`${index}_point`} entry={point} testID={`${testID}.point.${index}`} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The privacy policy the app carries; no row leads here, the settings open the web page. */
export default function PrivacyPolicy() {
  const strings = useAppStrings();
  return (
    <ScreenContainer title={strings.settings} scrollContent={false} testID="about.privacy">
      <FlatList
        data={PrivacyPolicyText}
        // The texts follow the language.
        extraData={strings}
        keyExtractor={(_entry, index) => String(index)}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<SectionHeader title={strings.privacy_policy} isFirst />}
        renderItem={({ item, index }) => (
          <PolityItem entry={item} withChildren testID={`about.privacy.entry.${index}`} />
        )}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ points: { paddingStart: 10 } });

import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { AppIcon } from '#/ui/icons/AppIcon';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { BreakoutScreenPadding } from '#/ui/screen/BreakoutScreenPadding';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4Bold, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { FreeholdHeader } from '../FreeholdHeader';

import { HomeButton } from './HomeButton';

type Props = StackScreenProps<AppRoutes.FreeholdParamList, 'NFHValidation'>;

const ID = 'freehold.validation';

/** The land has no valuation report yet: what happens next, and the reference to quote. */
export function NFHValidation({ route, navigation }: Props) {
  const { property, procedure } = route.params;
  const strings = useAppStrings();
  const theme = useAppTheme();
  const highlight = { color: theme.colors.highlight };
  return (
    <ScreenContainer
      title={strings.services}
      appBar={{ hideBack: true }}
      scrollContent={false}
      testID={ID}
    >
      <BreakoutScreenPadding top>
        <FreeholdHeader property={property} />
      </BreakoutScreenPadding>
      <SectionHeader title={strings.comments} isFirst />
      <AutoRTLView style={styles.row}>
        <AppIcon name="information" size={16} color={theme.colors.highlight} />
        <H4Medium style={[styles.flexText, highlight]}>{strings.based_on}</H4Medium>
      </AutoRTLView>
      <View style={styles.steps}>
        <H4Bold style={highlight}>{strings.next_steps}</H4Bold>
        <H4Medium>{strings.next_step_1}</H4Medium>
        <H4Medium>{strings.next_step_2}</H4Medium>
        <H4Medium>{strings.next_step_3}</H4Medium>
      </View>
      <KVContainer testID={`${ID}.reference`}>
        <KVItem vertical label={strings.reference_number} value={procedure} />
      </KVContainer>
      <HomeButton navigation={navigation} testID={`${ID}.home`} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 8 },
  flexText: { flex: 1 },
  steps: { marginVertical: 20, gap: 10 },
});

import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '#/app/navigation/routeTypes';
import { FixCapNameX } from '#/catalogue/home/fixCapName';
import { CircleClip } from '#/forms/widgets/CircleClip';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { LoadingImage } from '#/property/kit/LoadingImage';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H2Bold, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { BrokerCtxWrapper } from '#/brokers/BrokerContext';
import { FlexTabBar } from './FlexTabBar';
import { createPagerTabNavigator } from './PagerTabs';
import { Projects } from './Projects';
import { Transactions } from './Transactions';

const Tabs = createPagerTabNavigator();
const ID = 'brokers.transactions';

/** A broker's sales per year and per project, on two tabs under the broker's header. */
export function BrokerTransactions() {
  const { params } = useRoute<ScreenRoute<AppRoutes.BrokerStackParams, 'BrokerTransactions'>>();
  const { broker, showProjects } = params;
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  const colours = theme.components.broker.headerCard;
  const frame = theme.frameComponents.broker.headerCard;
  const content = theme.frameComponents.screenContent;
  const name =
    FixCapNameX(language === 'ar' ? broker.CardHolderNameAr : broker.CardHolderNameEn) ?? '';

  return (
    <ScreenContainer title={strings.broker_details} scrollContent={false} testID={ID}>
      <View>
        <View
          style={[styles.block, { backgroundColor: theme.components.appBar.default.background }]}
        />
        <AutoRTLView
          style={[
            styles.header,
            {
              marginHorizontal: content.paddingHorizontal,
              marginTop: content.paddingVertical,
              backgroundColor: colours.background,
              borderColor: colours.borderColor,
              borderRadius: frame.radius,
              borderWidth: frame.borderWidth,
            },
          ]}
          testID={`${ID}.header`}
        >
          <CircleClip size={50}>
            <LoadingImage
              url={broker.CardHolderPhoto}
              style={styles.photo}
              fallBackNode={
                <AppIcon name="avatar" size={100} color={theme.components.broker.defaultPhoto} />
              }
              testID={`${ID}.photo`}
            />
          </CircleClip>
          <View style={styles.texts}>
            <H2Bold testID={`${ID}.name`}>{name}</H2Bold>
            <H4Medium style={{ color: theme.text.default.secondary }} testID={`${ID}.number`}>
              {`${strings.broker_number} : ${broker.CardNumber ?? ''}`}
            </H4Medium>
          </View>
        </AutoRTLView>
      </View>
      <View
        style={[
          styles.tabs,
          { marginHorizontal: content.paddingHorizontal, marginBottom: content.paddingVertical },
        ]}
      >
        <BrokerCtxWrapper broker={broker}>
          <Tabs.Navigator
            initialRouteName={showProjects ? 'BrokerProjects' : 'BrokerTransaction'}
            backBehavior="none"
            tabBar={FlexTabBar}
            testID={`${ID}.tabs`}
          >
            <Tabs.Screen
              name="BrokerTransaction"
              component={Transactions}
              options={{ tabBarLabel: strings.sale_transactions, tabBarTestID: `${ID}.tab.sales` }}
            />
            <Tabs.Screen
              name="BrokerProjects"
              component={Projects}
              options={{ tabBarLabel: strings.projects, tabBarTestID: `${ID}.tab.projects` }}
            />
          </Tabs.Navigator>
        </BrokerCtxWrapper>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 10 },
  header: { alignItems: 'center', padding: 10, gap: 10 },
  photo: { width: 50, height: 50 },
  texts: { flex: 1, gap: 3 },
  tabs: { flex: 1, marginTop: 10 },
});

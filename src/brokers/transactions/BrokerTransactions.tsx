/*
 * Shows a broker's header card above two swipeable tabs, sales and projects. The broker comes
 * whole from the route's parameters, so the header needs no request of its own, and a context
 * passes the same record on to the tab pages. The app language picks the name and the reading
 * direction of the pager, while the tab bar and the page scenes are set back to left-to-right.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { LocaleDirContext, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BrokerCtxWrapper } from '#/brokers/BrokerContext';
import { FixCapNameX } from '#/catalogue/home/fixCapName';
import { CircleClip } from '#/forms/widgets/CircleClip';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { LoadingImage } from '#/property/kit/LoadingImage';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H2Bold, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { FlexTabBar, type FlexTabBarProps } from './FlexTabBar';
import { Projects } from './Projects';
import { Transactions } from './Transactions';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

// The pager takes the reading direction so that Arabic pages lie right to left and swipe the
// other way; the bar and the pages mirror their own rows, so inside them the flow stays LTR.
const ltr = { direction: 'ltr' } as const;
/**
 * Stands outside the component so that the navigator gets the same function on each render. The
 * wrapping view undoes the direction that the bar would otherwise inherit from the navigator's
 * style.
 */
const renderTabBar = (props: FlexTabBarProps) => (
  <View style={ltr}>
    <FlexTabBar {...props} />
  </View>
);
const ID = 'brokers.transactions';

/** A broker's sales per year and per project, on two tabs under the broker's header. */
export function BrokerTransactions() {
  const { params } = useRoute<ScreenRoute<AppRoutes.BrokerStackParams, 'BrokerTransactions'>>();
  // showProjects only chooses the tab that is open at first; the navigator reads its initial route
  // when it mounts, so a later change of the parameter does not switch tabs.
  const { broker, showProjects } = params;
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  const rtl = language === 'ar';
  const colours = theme.components.broker.headerCard;
  const frame = theme.frameComponents.broker.headerCard;
  // The screen's content paddings are applied here as margins, on the header and on the tabs, so
  // that both keep the same side edges while the coloured block behind the header runs the full
  // width.
  const content = theme.frameComponents.screenContent;
  // The empty string covers a broker without a name in the current language, if FixCapNameX then
  // returns nothing.
  const name =
    FixCapNameX(language === 'ar' ? broker.CardHolderNameAr : broker.CardHolderNameEn) ?? '';

  // The coloured block comes before the header card so that it is painted behind it. The direction
  // is given twice, in LocaleDirContext for the navigator's own logic and in the style for the
  // layout, and the two must agree. The broker context wraps the navigator because the pages are
  // passed as components and get no props from here. With backBehavior "none", going back leaves
  // the screen instead of returning to the earlier tab.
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
              {`${strings.broker_number}: ${broker.CardNumber ?? ''}`}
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
          <LocaleDirContext.Provider value={rtl ? 'rtl' : 'ltr'}>
            <Tabs.Navigator
              initialRouteName={showProjects ? 'BrokerProjects' : 'BrokerTransaction'}
              backBehavior="none"
              tabBar={renderTabBar}
              style={{ direction: rtl ? 'rtl' : 'ltr' }}
              screenOptions={{ sceneStyle: [styles.scene, ltr] }}
              testID={`${ID}.tabs`}
            >
              <Tabs.Screen
                name="BrokerTransaction"
                component={Transactions}
                options={{
                  tabBarLabel: strings.sale_transactions,
                  tabBarButtonTestID: `${ID}.tab.sales`,
                }}
              />
              <Tabs.Screen
                name="BrokerProjects"
                component={Projects}
                options={{
                  tabBarLabel: strings.projects,
                  tabBarButtonTestID: `${ID}.tab.projects`,
                }}
              />
            </Tabs.Navigator>
          </LocaleDirContext.Provider>
        </BrokerCtxWrapper>
      </View>
    </ScreenContainer>
  );
}

/**
 * The block stops 10 above the bottom of the header area, so the card's lower edge hangs over the
 * app bar's colour. The tabs' flex takes up the height left below the header, which the pager
 * needs because the screen itself does not scroll.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 10 },
  header: { alignItems: 'center', padding: 10, gap: 10 },
  photo: { width: 50, height: 50 },
  texts: { flex: 1, gap: 3 },
  tabs: { flex: 1, marginTop: 10 },
  scene: { marginTop: 10, backgroundColor: 'transparent' },
});

/*
 * Puts together the home screen: an app bar with bell and search actions, and the sections below
 * it. HomeScreen reads the route and the store and starts the update check and the email link
 * handling. HomeContent takes no props, so the sections depend on nothing from the screen and can
 * be rendered without it.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { getAppServices } from '#/kernel/core/appCore';
import { emiEvent } from '#/kernel/core/eventBus';
import { Gated } from '#/kernel/featureGate/Gated';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppSelector } from '#/kernel/store/hooks';
import { ownNotifications } from '#/kernel/store/slices/appSlice';
import { useAppStrings } from '#/platform/locale/stringContext';
import { IconAction, SearchActionIcon } from '#/ui/appBar/IconAction';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { FrequentlyUsedServices } from './FrequentlyUsedServices';
import { Huawei } from './Huawei';
import { QuickLinks } from './QuickLinks';
import { useEmailVerificationLink } from './useEmailVerificationLink';
import { UserBanner } from './UserBanner';
import { useUpdateCheck } from './useUpdateCheck';

/** What home shows under its app bar: the same for guests and signed-in users but the banner. */
export function HomeContent() {
  // The order here is the order on the screen. The store notice sits behind its gate, so with the
  // gate closed the quick links follow the services directly.
  return (
    <>
      <UserBanner />
      <FrequentlyUsedServices />
      <Gated featureId="announceHuawei">
        <Huawei />
      </Gated>
      <QuickLinks />
    </>
  );
}

/** The first screen of the app stack, for guests and signed-in users alike. */
export function HomeScreen() {
  // A route opened without parameters leaves params undefined, hence the optional access to the
  // code below.
  const { params } = useRoute<ScreenRoute<AppRoutes.AppStackParams, 'Home'>>();
  const strings = useAppStrings();
  const theme = useAppTheme();
  // Gives a boolean and not the list, so a further notification beside an unread one leaves the
  // result unchanged. With no notifications it is false and the plain bell shows.
  const unread = useAppSelector((state) =>
    ownNotifications(state.App.notifications).some((entry) => !entry.isRead),
  );
  useUpdateCheck();
  // Called on every render, with or without a code, as a hook must not be placed behind a
  // condition.
  useEmailVerificationLink(params?.code);
  // The bell navigates by itself, but the search action only emits homeSearch:open. Opening the
  // search is up to whoever subscribes to that event, so the name must match on both sides.
  const actions = (
    <AutoRTLView>
      <IconAction
        icon={unread ? 'bell_notified' : 'bell'}
        colorPalette="basic"
        accessibilityLabel={strings.notifications}
        onPress={() =>
          getAppServices().navigationService.navigate('NotificationsStack', {
            screen: 'Notifications',
          })
        }
        testID="catalogue.home.bell"
      />
      <SearchActionIcon
        colorPalette="basic"
        accessibilityLabel={strings.search}
        onPress={() => emiEvent('homeSearch:open')}
        testID="catalogue.home.search"
      />
    </AutoRTLView>
  );
  // There is no back button, as this is the bottom of its stack. The bar takes its colours from
  // the theme here, while the container's own background is transparent.
  return (
    <ScreenContainer
      title={strings.app_full_name}
      statusBarType="light"
      isTransparentBackground
      appBar={{
        hideBack: true,
        centerTitle: false,
        actions,
        style: { backgroundColor: theme.backgroundColor },
        titleColor: theme.text.default.primary,
      }}
      contentStyle={styles.content}
      testID="app.home"
    >
      <HomeContent />
    </ScreenContainer>
  );
}

/**
 * Leaves room below the last card.
 */
const styles = StyleSheet.create({ content: { paddingBottom: 30 } });

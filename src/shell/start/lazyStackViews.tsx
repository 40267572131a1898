import { View } from 'react-native';

import { tellFailedOpen } from '#/catalogue/openService';
import { useServiceName } from '#/catalogue/texts/useServiceTexts';
import { setLateModuleFailure } from '#/kernel/core/lateModule';
import {
  setLazyStackPrerequisite,
  setLazyStackViews,
  type LazyLoadingProps,
} from '#/kernel/navigation/lazyStack';
import { setOpenFailure } from '#/kernel/services/askHandlers';
import { getString } from '#/platform/locale/strings';
import { loadLanguage } from '#/strings/stringSources';
import { iconPaths } from '#/ui/icons/iconPaths';
import { LoadFailure } from '#/ui/loading/LoadFailure';
import LoadingOverlay from '#/ui/loading/LoadingOverlay';
import { addMessage, DoNothing } from '#/ui/messenger/addMessage';
import { MessageType } from '#/ui/messenger/messageType';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { StaticStyles } from '#/ui/theme/staticStyles';

// The spinner, not the themed animation: that one redraws through React state every frame,
// work the page need not do while a stack's code comes in. The app bar stays, with the title
// of what is coming and Back, which leaves before the code arrives.
function StackLoading({ title, service }: LazyLoadingProps) {
  const name = useServiceName(service);
  // A stack that is neither a service nor named (a first screen) keeps the bare spinner.
  if (!title && !service) {
    return (
      <View style={StaticStyles.flexOne} testID="lazyStack.loading">
        <LoadingOverlay noTranslucentBg legacy />
      </View>
    );
  }
  return (
    <ScreenContainer title={title?.() ?? name} scrollContent={false} testID="lazyStack.loading">
      <LoadingOverlay noTranslucentBg legacy />
    </ScreenContainer>
  );
}

/** A service whose feature's code could not be loaded: the failure, with a retry. */
export function reportLateFeatureFailure(retry: () => void) {
  addMessage({
    type: MessageType.Error,
    title: getString('app_name'),
    data: getString('error_loading'),
    okLabel: getString('retry'),
    okAction: retry,
    cancelAction: DoNothing,
    addSupportMessage: false,
  });
}

/** The kit's views for the stacks and the feature code that load when first used. */
export function installLazyStackViews(): void {
  setLazyStackViews({ loading: StackLoading, failed: LoadFailure });
  setLateModuleFailure(reportLateFeatureFailure);
  setOpenFailure(tellFailedOpen);
  // The web loads the texts one language at a time, and the services build requests and share
  // texts in both: a late stack opens once both are in, and the icon paths beyond the first
  // screens' (phones have all of them from the start).
  setLazyStackPrerequisite(() =>
    Promise.all([loadLanguage('en'), loadLanguage('ar'), iconPaths.load()]),
  );
}

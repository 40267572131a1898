import { useEffect } from 'react';
import { View } from 'react-native';

import { tellFailedOpen } from '#/catalogue/openService';
import { useServiceName } from '#/catalogue/texts/useServiceName';
import { I8N } from '#/ground/i18n/i18n';
import { setLateModuleFailure } from '#/kernel/core/lateModule';
import {
  setLazyStackPrerequisite,
  setLazyStackViews,
  type LazyLoadingProps,
} from '#/kernel/navigation/lazyStack';
import { setOpenFailure } from '#/kernel/services/askHandlers';
import { setBothLanguagesViews } from '#/platform/locale/BothLanguages';
import { loadOtherLanguageLater } from '#/platform/locale/bothLanguages';
import { getString } from '#/platform/locale/strings';
import { loadLanguage } from '#/strings/stringSources';
import { iconPaths } from '#/ui/icons/iconPaths';
import { LoadFailure } from '#/ui/loading/LoadFailure';
import LoadingOverlay from '#/ui/loading/LoadingOverlay';
import { addMessage, DoNothing } from '#/ui/messenger/addMessage';
import { MessageType } from '#/ui/messenger/messageType';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { StaticStyles } from '#/ui/theme/staticStyles';

// Services' stacks waiting for their code now. Once the last of them has given way to its
// screen, the service has drawn its first screen and the other language's texts may come; the
// start's own first screens do not ask for them.
let waiting = 0;

function useWaitingService(isService: boolean): void {
  useEffect(() => {
    if (!isService) return undefined;
    waiting += 1;
    return () => {
      waiting -= 1;
      if (waiting === 0) loadOtherLanguageLater();
    };
  }, [isService]);
}

// The spinner, not the themed animation: that one redraws through React state every frame,
// work the page need not do while a stack's code comes in. The app bar stays, with the title
// of what is coming and Back, which leaves before the code arrives.
function StackLoading({ title, service }: LazyLoadingProps) {
  const name = useServiceName(service);
  useWaitingService(service !== undefined);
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

// The failure keeps the waiting screen's app bar: its title, and Back to leave.
function StackFailure({ title, service, retry }: LazyLoadingProps & { retry: () => void }) {
  const name = useServiceName(service);
  if (!title && !service) return <LoadFailure retry={retry} />;
  return (
    <ScreenContainer title={title?.() ?? name} scrollContent={false} testID="lazyStack.failed">
      <LoadFailure retry={retry} />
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

// A view that draws both languages, while the other one's texts come in.
function BothLanguagesLoading() {
  return (
    <View style={StaticStyles.flexOne} testID="bothLanguages.loading">
      <LoadingOverlay noTranslucentBg legacy />
    </View>
  );
}

/** The kit's views for the stacks and the feature code that load when first used. */
export function installLazyStackViews(): void {
  setLazyStackViews({ loading: StackLoading, failed: StackFailure });
  setLateModuleFailure(reportLateFeatureFailure);
  setOpenFailure(tellFailedOpen);
  setBothLanguagesViews({ loading: BothLanguagesLoading, failed: LoadFailure });
  // The web loads the texts one language at a time: a late stack opens once the current one's
  // are in, with the icon paths beyond the first screens' (phones have all of them from the
  // start). The other language comes once the service has drawn; what sends or shows texts of
  // both waits for it (whenBothLanguages).
  setLazyStackPrerequisite(() => Promise.all([loadLanguage(I8N.locale()), iconPaths.load()]));
}

import { View } from 'react-native';

import { setLazyStackPrerequisite, setLazyStackViews } from '#/kernel/navigation/lazyStack';
import { loadLanguage } from '#/strings/stringSources';
import { iconPaths } from '#/ui/icons/iconPaths';
import { LoadFailure } from '#/ui/loading/LoadFailure';
import LoadingOverlay from '#/ui/loading/LoadingOverlay';
import { StaticStyles } from '#/ui/theme/staticStyles';

// The spinner, not the themed animation: that one redraws through React state every frame,
// work the page need not do while a stack's code comes in.
function StackLoading() {
  return (
    <View style={StaticStyles.flexOne} testID="lazyStack.loading">
      <LoadingOverlay noTranslucentBg legacy />
    </View>
  );
}

/** The kit's views for the stacks that load when first drawn. */
export function installLazyStackViews(): void {
  setLazyStackViews({ loading: StackLoading, failed: LoadFailure });
  // The web loads the texts one language at a time, and the services build requests and share
  // texts in both: a late stack opens once both are in, and the icon paths beyond the first
  // screens' (phones have all of them from the start).
  setLazyStackPrerequisite(() =>
    Promise.all([loadLanguage('en'), loadLanguage('ar'), iconPaths.load()]),
  );
}

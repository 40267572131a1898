import { View } from 'react-native';

import type { PropertyHeaderProps } from '#/property/kit/PropertyHeader';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

type Props = { name: string; title?: string; headerProps?: PropertyHeaderProps };

/** A wizard step that is not in the app yet: the wizard's title and the property header. */
export function StepStandIn({ name, title, headerProps }: Props) {
  return (
    <ScreenContainer title={title} testID={`contracts.step.${name}`}>
      <View>
        <PropertyHeader {...headerProps} />
      </View>
    </ScreenContainer>
  );
}

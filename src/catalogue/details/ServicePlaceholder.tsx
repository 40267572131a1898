import type { ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useServiceName } from '#/catalogue/texts/useServiceName';
import { useServiceDescription } from '#/catalogue/texts/useServiceTexts';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { coverImageSource } from '#/ui/images/coverImages';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H4Medium } from '#/ui/text/headings';

import { ServiceSectionHeader } from './ServiceSectionHeader';

type Props = { service: ServiceDescriptor; isPropertyService?: boolean; testID?: string };

/**
 * A service whose own screens are not in the app yet: its header, with the detail panel behind
 * the information icon, its cover picture and its description. It calls no back end.
 */
export function ServicePlaceholder({ service, isPropertyService = false, testID }: Props) {
  const name = useServiceName(service);
  const description = useServiceDescription(service, isPropertyService);
  const cover = coverImageSource(service.coverImage);
  return (
    <ScreenContainer title={name} testID={testID ?? `catalogue.placeholder.${service.id}`}>
      <View style={styles.body}>
        <ServiceSectionHeader service={service} isFirst isPropertyService={isPropertyService} />
        {cover ? (
          <Image source={cover} style={styles.cover} resizeMode="cover" accessible={false} />
        ) : null}
        <H4Medium testID="catalogue.placeholder.description">{description}</H4Medium>
      </View>
    </ScreenContainer>
  );
}

/** The stack component of a route that shows the service's placeholder. */
export function servicePlaceholderStack(
  service: ServiceDescriptor,
  isPropertyService = false,
): ComponentType<object> {
  function PlaceholderStack() {
    return <ServicePlaceholder service={service} isPropertyService={isPropertyService} />;
  }
  PlaceholderStack.displayName = `ServicePlaceholder(${service.id})`;
  return PlaceholderStack;
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  cover: { width: '100%', height: 160, borderRadius: 5 },
});

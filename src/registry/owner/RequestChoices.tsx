/*
 * Draws a service's header and two arrow buttons, one to create a request and one to track it. It
 * keeps no state and does no navigation: a press calls the caller's `onCreate` or `onTrack`, so
 * the same screen serves any request service.
 */
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ServiceOptionIcons } from '#/ui/icons/registries/serviceOptionIcons';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowIconButtonBoxed } from '#/ui/section/arrowButtonVariants';

type Props = {
  title: string;
  service: ServiceDescriptor;
  onCreate: () => void;
  onTrack: () => void;
  /**
   * The base for three ids: `refund` would mark the screen itself, with `refund.create` and
   * `refund.track` on its buttons.
   */
  testID: string;
};

/** The entry of a request service: file a new request, or follow one already filed. */
export function RequestChoices({ title, service, onCreate, onTrack, testID }: Props) {
  const strings = useAppStrings();
  return (
    <ScreenContainer title={title} testID={testID}>
      <ServiceSectionHeader service={service} />
      <ArrowIconButtonBoxed
        title={strings.create_new_request}
        icon="add_new_req"
        iconProvider={ServiceOptionIcons}
        iconScale={0.6}
        onPress={onCreate}
        testID={`${testID}.create`}
      />
      <View style={styles.gap} />
      <ArrowIconButtonBoxed
        title={strings.track_status_request}
        icon="track_status"
        iconProvider={ServiceOptionIcons}
        iconScale={0.56}
        onPress={onTrack}
        testID={`${testID}.track`}
      />
    </ScreenContainer>
  );
}

/**
 * Sets the two buttons apart, as nothing else here adds space between them.
 */
const styles = StyleSheet.create({ gap: { height: 10 } });

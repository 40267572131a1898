import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { useAppStrings } from '#/platform/locale/stringContext';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

type Props = {
  service: ServiceDescriptor;
  /** The form, with anything drawn around it. */
  children: ReactNode;
  buttons: ReactNode;
  testID: string;
};

/** The first screen of a public licensing service: its header, one form, its buttons. */
export function PublicEntryFrame({ service, children, buttons, testID }: Props) {
  const strings = useAppStrings();
  return (
    <ScreenContainer title={strings.services} testID={testID}>
      <ServiceSectionHeader service={service} isFirst />
      {children}
      <ButtonContainer style={styles.buttons}>{buttons}</ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: 10 } });

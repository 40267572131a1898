import type { ReactNode } from 'react';

import { getLocalValue } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { getAppBarTitleName } from '#/property/kit/propertyTitles';
import type { AppBarProps } from '#/ui/appBar/AppBar';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { useRTCtx } from './rtCtx';

/** The property the registration is for, reaching the screen's edges above the content. */
function RTPropertyHeader() {
  const { headerProps } = useRTCtx();
  const language = useLanguage();
  if (!headerProps) return null;
  const { deedraProperty } = headerProps;
  // Read again in the language now shown, should it change while the wizard is open.
  const title = deedraProperty
    ? (getLocalValue(getAppBarTitleName(deedraProperty) || undefined, language) ?? '')
    : headerProps.title;
  return <PropertyHeader {...headerProps} title={title} />;
}

type Props = {
  testID: string;
  /** The property header over the content (every screen after the introduction). */
  withHeader?: boolean;
  scrollContent?: boolean;
  appBar?: AppBarProps;
  children?: ReactNode;
};

/** The frame of every screen of the trustee registration. */
export function RTScreen({ testID, withHeader, scrollContent, appBar, children }: Props) {
  const strings = useAppStrings();
  return (
    <ScreenContainer
      title={strings.register_transaction_at_rt_office}
      stickyHeader={withHeader ? <RTPropertyHeader /> : undefined}
      scrollContent={scrollContent}
      appBar={appBar}
      testID={testID}
    >
      {children}
    </ScreenContainer>
  );
}

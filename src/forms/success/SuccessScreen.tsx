/*
 * Turns a set of optional props into one label, one button action and one app bar action, then
 * builds the body once and places it in one of two layouts. The button and the app bar resolve
 * their actions separately, so the same props can send them to different places.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { goHome } from '#/kernel/navigation/navigationUtils';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useGoBack } from '#/ui/appBar/goBack';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ScrollView } from '#/ui/screen/ScrollView';
import { H3Semi } from '#/ui/text/headings';
import { StaticStyles } from '#/ui/theme/staticStyles';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { Success } from './Success';

export type SuccessScreenProps = {
  title?: string;
  message?: string;
  /**
   * Zero and an empty string still draw the reference line; null and undefined leave it out.
   */
  refNumber?: string | number;
  refLabel?: string;
  children?: ReactNode;
  Header?: ReactNode;
  stickyHeader?: boolean;
  noHomeButton?: boolean;
  homeLabel?: string;
  homeAction?: () => void;
  goBack?: boolean;
  backAction?: () => void;
};

/** The outcome of a submitted request: animation, message, reference number and one button. */
export function SuccessScreen(props: SuccessScreenProps) {
  const { title, message, refNumber, refLabel, children, Header, stickyHeader, noHomeButton } =
    props;
  const { homeLabel, homeAction, goBack, backAction } = props;
  const strings = useAppStrings();
  const theme = useAppTheme();
  const back = useGoBack();
  // Tested for truth rather than with ??, so an empty homeLabel also falls back. The fallback
  // follows goBack even when homeAction decides what the press does.
  const label = homeLabel ? homeLabel : goBack ? strings.back : strings.home;
  // homeAction wins, then goBack, then backAction, and goHome is the last resort, so the button
  // has an action whichever props are left out.
  const action = homeAction ?? (goBack ? back : (backAction ?? goHome));
  // Undefined is passed when goBack stands alone, which leaves the app bar without a custom
  // action. Otherwise it gets backAction, or goHome when there is none.
  const customActionBack = goBack && !backAction ? undefined : (backAction ?? goHome);
  const body = (
    <>
      <View style={StaticStyles.centerItems}>
        <View style={theme.components.lottie as ViewStyle}>
          <Success />
        </View>
        {message ? (
          <H3Semi style={StaticStyles.centerText} testID="success.message">
            {message}
          </H3Semi>
        ) : null}
        {refNumber != null ? (
          <H3Semi style={StaticStyles.centerText} testID="success.reference">
            {`${refLabel ?? strings.reference_number}: ${refNumber}`}
          </H3Semi>
        ) : null}
        {children}
      </View>
      {noHomeButton ? null : (
        <ButtonContainer style={{ marginTop: 10 }}>
          <Button onClick={action} testID="success.button">
            {label}
          </Button>
        </ButtonContainer>
      )}
    </>
  );
  // The container's own scrolling is switched off here, and only the body goes into a ScrollView,
  // so the Header stays in place above it.
  if (stickyHeader) {
    return (
      <ScreenContainer
        title={title}
        appBar={{ customActionBack }}
        scrollContent={false}
        testID="success.screen"
      >
        {Header}
        <ScrollView showsVerticalScrollIndicator={false}>{body}</ScrollView>
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer title={title} appBar={{ customActionBack }} testID="success.screen">
      {Header}
      {body}
    </ScreenContainer>
  );
}

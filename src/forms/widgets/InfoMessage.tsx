/*
 * Draws hint text in the messenger theme's text style, through a text component the caller may
 * swap; the tiny variant just swaps in H5Semi.
 */
import type { ComponentType, ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { H4Semi, H5Semi } from '#/ui/text/headings';
import type { WeightTextProps } from '#/ui/text/textTypes';
import { useAppTheme } from '#/ui/theme/themeHooks';

type MessengerTheme = { messages: { text: TextStyle }; info?: { text?: TextStyle } };

/** @public A hint line in the message centre's text colour. */
export function InfoMessage({
  message,
  Cmp = H4Semi,
}: {
  message?: ReactNode;
  Cmp?: ComponentType<WeightTextProps>;
}) {
  // The info style comes second in the array, so its keys win; a theme without one leaves the
  // message style alone.
  const messenger = useAppTheme().components.messenger as MessengerTheme;
  return <Cmp style={[messenger.messages.text, messenger.info?.text]}>{message}</Cmp>;
}

export function TinyInfoMessage({ message }: { message?: ReactNode }) {
  return <InfoMessage message={message} Cmp={H5Semi} />;
}

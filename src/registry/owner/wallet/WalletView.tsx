/*
 * Draws a wallet's rows with a share and a copy button above them, and a funding heading when the
 * wallet has a virtual account. Both buttons hand on the same walletText output, built from the
 * wallet prop at the moment of the press. Nothing is kept in state, so a new wallet prop is enough
 * to change rows, text and heading together.
 */
import { StyleSheet, View } from 'react-native';

import { getClipboard } from '#/ground/native/clipboard/clipboard';
import { useAppStrings } from '#/platform/locale/stringContext';
import { shareExternal } from '#/platform/messages/handoffs';
import type { WalletRecord } from '#/registry/client/walletoRecords';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { hasVirtualAccount, walletRows, walletText } from './walletText';

type Props = { wallet: WalletRecord; testID?: string };

/** The wallet's identifiers, with share and copy of them as text. */
export function WalletView({ wallet, testID = 'wallet.view' }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const round = [styles.round, { backgroundColor: theme.colors.highlight }];
  const share = () => shareExternal(walletText(wallet), strings.app_name, strings.app_name);
  // A rejected clipboard write is swallowed: the user gets no message, and no unhandled rejection
  // is raised.
  const copy = () => {
    getClipboard()
      .setText(walletText(wallet))
      .catch(() => undefined);
  };
  // Each key from walletRows serves as React key, label lookup in strings and test id suffix, so
  // keys must be unique and exist in strings.
  return (
    <View testID={testID}>
      <AutoRTLView style={styles.actions}>
        <View style={styles.spacer} />
        <PressableWrapper
          style={round}
          onPress={share}
          accessibilityLabel={strings.share}
          testID={`${testID}.share`}
        >
          <AppIcon name="share" size={15} color={theme.components.walletAction.icon} />
        </PressableWrapper>
        <PressableWrapper
          style={round}
          onPress={copy}
          accessibilityLabel={strings.copy}
          testID={`${testID}.copy`}
        >
          <AppIcon name="copy" size={15} color={theme.components.walletAction.icon} />
        </PressableWrapper>
      </AutoRTLView>
      <KVContainer style={styles.box}>
        {walletRows(wallet).map(([key, value]) => (
          <KVItem key={key} label={strings[key]} value={value} testID={`${testID}.${key}`} />
        ))}
      </KVContainer>
      {hasVirtualAccount(wallet) ? <H3 style={styles.fund}>{strings.va_add_fund}</H3> : null}
    </View>
  );
}

/**
 * The spacer takes the free width and pushes the buttons to the row's end; radius 17 is half of
 * 34, which makes them circles.
 */
const styles = StyleSheet.create({
  actions: { alignItems: 'center', gap: 10 },
  spacer: { flex: 1 },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { marginTop: 10 },
  fund: { marginTop: 5 },
});

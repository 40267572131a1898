/*
 * Shows the conversation as a scrolling list and, once the hook allows it, a row of actions below.
 * Data and operations come from useVerdictoChat; the screen starts the conversation on mounting
 * and then draws what the hook returns. Taps in a bubble go from ChatItem straight to the hook's
 * answer functions. Whenever the content changes size, the list scrolls to its end so the newest
 * bubble comes into view.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { VerdictoChatItem } from '#/disputes/arbix/verdicto/chatItems';
import { useVerdictoChat } from '#/disputes/arbix/verdicto/useVerdictoChat';
import { afterUI } from '#/ground/utils/timing';
import { useEffectOnce } from '#/platform/hooks/changeEffect';
import { useAppStrings } from '#/platform/locale/stringContext';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { DotsLoader } from '#/ui/placeholders/DotsLoader';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { ChatItem } from './ChatItem';
import { VerdictAction } from './VerdictAction';

/** The conversation with the judge, and the verdict's actions once it has ended. */
export function VerdictoChatScreen() {
  const strings = useAppStrings();
  const chat = useVerdictoChat();
  // Needed to call scrollToEnd. The scroll is delayed, so the list may be gone by then and the ref
  // null, hence the optional call.
  const list = useRef<FlatList<VerdictoChatItem>>(null);
  // Restart also serves as the first start: the hook begins with no items, and nothing else on
  // this screen opens the conversation.
  useEffectOnce(chat.restart);
  // Share and download only once the verdict's document is known.
  const actions: [string, string, () => void, string][] = [
    ['restart', 'refresh_chat', chat.restart, strings.verdicto_restart],
    ...(chat.fileUrl
      ? ([
          ['share', 'share', chat.share, strings.share],
          ['download', 'doc_download', chat.download, strings.download],
        ] as [string, string, () => void, string][])
      : []),
    ['happiness', 'happiness', chat.happiness, strings.happiness_meter],
  ];
  // The actions stand outside the list, so they stay in place while the conversation scrolls. With
  // a document address there are four, in the order restart, share, download, happiness; without
  // one, the first and the last.
  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID="verdicto.chat">
      <FlatList
        ref={list}
        style={styles.list}
        data={chat.items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <ChatItem
            item={item}
            index={index}
            onYesNo={chat.answerYesNo}
            onOption={chat.answerOption}
          />
        )}
        ListFooterComponent={<DotsLoader isLoading={chat.loading} />}
        onContentSizeChange={() => afterUI(() => list.current?.scrollToEnd())}
        testID="verdicto.list"
        // Answered bubbles hold nothing to focus: the list itself takes focus so keys scroll it.
        focusable
      />
      {chat.showActions ? (
        <View style={styles.actions}>
          <AutoRTLView testID="verdicto.actions">
            {actions.map(([id, icon, run, label]) => (
              <VerdictAction
                key={id}
                icon={icon}
                onClick={run}
                label={label}
                testID={`verdicto.${id}`}
              />
            ))}
          </AutoRTLView>
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  actions: { paddingVertical: 12 },
});

import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useEffectOnce } from '#/platform/hooks/changeEffect';
import { useAppStrings } from '#/platform/locale/stringContext';
import { afterUI } from '#/platform/utils/timing';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { DotsLoader } from '#/ui/placeholders/DotsLoader';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import type { VerdictoChatItem } from '#/disputes/arbix/verdicto/chatItems';
import { useVerdictoChat } from '#/disputes/arbix/verdicto/useVerdictoChat';
import { ChatItem } from './ChatItem';
import { VerdictAction } from './VerdictAction';

/** The conversation with the judge, and the verdict's actions once it has ended. */
export function VerdictoChatScreen() {
  const strings = useAppStrings();
  const chat = useVerdictoChat();
  const list = useRef<FlatList<VerdictoChatItem>>(null);
  useEffectOnce(chat.restart);
  const hasFile = !!chat.fileUrl;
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
            <VerdictAction
              icon="refresh_chat"
              onClick={chat.restart}
              label={strings.verdicto_restart}
              testID="verdicto.restart"
            />
            {hasFile ? (
              <VerdictAction
                icon="share"
                onClick={chat.share}
                label={strings.share}
                testID="verdicto.share"
              />
            ) : null}
            {hasFile ? (
              <VerdictAction
                icon="doc_download"
                onClick={chat.download}
                label={strings.download}
                testID="verdicto.download"
              />
            ) : null}
            <VerdictAction
              icon="happiness"
              onClick={chat.happiness}
              label={strings.happiness_meter}
              testID="verdicto.happiness"
            />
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

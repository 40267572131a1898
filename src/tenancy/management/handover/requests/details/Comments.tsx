/*
 * Shows a request's history as a short preview, with the full list one press away. Comments cuts
 * the list and holds the only local state, whether the popup is mounted. Entries lays out a list
 * for both places and hands each item to Entry. The prefix passed down keeps the test ids of the
 * preview and the popup apart while both are on screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '#/ground/format/dateUtil';
import { asDate } from '#/ground/format/textExtensions';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import type { PHPTHistoryEntry } from '#/tenancy/client/phptRecords';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Popup } from '#/ui/modal/Popup';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body, BodyBold, H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

const ID = 'phpt.details.comments';
/**
 * The link to the popup appears only above this number: 3 entries show no link, while 4 show the
 * first three and the link.
 */
const SHOWN = 3;

/** An entry's time, always written with English rules. */
const commentDate = (entry: PHPTHistoryEntry) => {
  // A missing date, or one for which asDate gives nothing, ends as an empty text, so the entry
  // still renders.
  const date = entry.CreationDate ? asDate(entry.CreationDate) : undefined;
  return date ? formatDate(date, 'DD/MM/YYYY hh:mm A', 'en') : '';
};

function Entry({ entry, testID }: { entry: PHPTHistoryEntry; testID: string }) {
  const language = useLanguage();
  const theme = useAppTheme();
  // Arabic falls back to the English name when its own is null or undefined; an empty Arabic name
  // is kept, because ?? does not skip it. English has no fallback to the Arabic name.
  const author = language === 'ar' ? (entry.CreatedByAr ?? entry.CreatedByEn) : entry.CreatedByEn;
  return (
    <View testID={testID}>
      <AutoRTLView style={styles.head}>
        <Body style={styles.author}>{author ?? ''}</Body>
        <Body style={{ color: theme.text.default.secondary }} testID={`${testID}.date`}>
          {commentDate(entry)}
        </Body>
      </AutoRTLView>
      <BodyBold>{entry.Notes ?? ''}</BodyBold>
    </View>
  );
}

/**
 * The index is both the key and the end of the test id, so the two follow an entry's position.
 * Entry keeps no local state that a shift in positions could mix up.
 */
function Entries({ list, prefix }: { list: readonly PHPTHistoryEntry[]; prefix: string }) {
  return (
    <View style={styles.entries}>
      {list.map((entry, index) => (
        <Entry key={index} entry={entry} testID={`${prefix}.${index}`} />
      ))}
    </View>
  );
}

/** The first three history entries, all of them in a popup. */
export function Comments({ history }: { history: readonly PHPTHistoryEntry[] | undefined }) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // Set back by onModalHide, so the popup stays mounted until it reports that it is hidden.
  const [all, setAll] = useState(false);
  // A missing history counts as empty: the header still shows, with no entries and no link.
  const list = history ?? [];
  return (
    <>
      <SectionHeader title={strings.reasons_comments} testID={`${ID}.header`} />
      <View testID={ID}>
        <Entries list={list.slice(0, SHOWN)} prefix={`${ID}.entry`} />
        {list.length > SHOWN ? (
          <PressableWrapper
            onPress={() => setAll(true)}
            style={styles.link}
            accessibilityRole="button"
            testID={`${ID}.viewAll`}
          >
            {() => <H4Semi style={{ color: theme.colors.highlight }}>{strings.view_all}</H4Semi>}
          </PressableWrapper>
        ) : null}
      </View>
      {all ? (
        <Popup
          title={strings.reasons_comments}
          onModalHide={() => setAll(false)}
          testID={`${ID}.popup`}
        >
          <View testID={`${ID}.popup.list`}>
            <Entries list={list} prefix={`${ID}.popup.entry`} />
          </View>
        </Popup>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  entries: { gap: 10, paddingVertical: 10 },
  head: { justifyContent: 'space-between', marginBottom: 4 },
  author: { flexShrink: 1 },
  link: { alignSelf: 'center', paddingVertical: 8 },
});

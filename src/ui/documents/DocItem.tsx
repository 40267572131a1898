/*
 * Renders one document as a framed row and decides what a press on it does. The record's type or
 * name picks between a thumbnail and the PDF mark; a thumbnail address goes through the address
 * check and then the document picker before it reaches the image. A press opens the record through
 * openDocItem, or downloads it when it has only a url. The bin is a separate button that hands the
 * record back to the caller, which owns the list.
 */
import { useEffect, useState } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';

import { plainOutsideText } from '#/ground/format/outsideText';
import { getLocalValue } from '#/ground/i18n/i18n';
import { getDocumentPicker } from '#/ground/native/documentPicker/documentPicker';
import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { imageAddress } from '#/platform/messages/outsideAddress';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { H3 } from '#/ui/text/headings';
import { StaticStyles } from '#/ui/theme/staticStyles';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { getDocType, type DocFile } from './docFile';
import { openDocItem } from './openDocItem';

type Props = {
  /**
   * Read only for the title of a file without a name of its own; the row does not show it.
   */
  info?: { en?: string; ar?: string };
  item: DocFile;
  /**
   * Without this callback the row has no bin, and view mode leaves the bin out even when it is
   * given.
   */
  onDelete?: (item: DocFile) => void;
  /**
   * Position in the caller's list, used in the default test id and in the title of an unnamed
   * file.
   */
  ix: number;
  /**
   * Swaps the bin for the download mark. The mark is only a sign inside the row's button: a press
   * does the same in both modes.
   */
  viewMode?: boolean;
  onDownload?: () => void;
  testID?: string;
};

/**
 * The image is mounted from the start without a source, so the row keeps its layout while the
 * address is resolved, and stays that way when the address is refused.
 */
function Thumbnail({ uri, radius }: { uri?: string; radius: number }) {
  const [source, setSource] = useState<string | undefined>(undefined);
  useEffect(() => {
    // The answer comes later, perhaps after the row is gone or has another uri. The cleanup clears
    // this flag, so a late answer for an old uri cannot replace the picture of the newer one.
    let alive = true;
    // A stored document's address comes from a reply: only what the gate passes is drawn.
    const address = uri ? imageAddress(uri) : undefined;
    if (address) {
      // A failed conversion is swallowed on purpose of layout: the row stays usable without its
      // picture, and no rejection is left unhandled.
      getDocumentPicker()
        .toDisplayUri(address)
        .then(
          (shown) => alive && setSource(shown),
          () => undefined,
        );
    }
    return () => {
      alive = false;
    };
  }, [uri]);
  return (
    <Image
      source={source ? { uri: source } : undefined}
      style={{ width: 30, height: 30, borderRadius: radius }}
      testID="docItem.thumbnail"
    />
  );
}

/** One attached or stored file: picture or PDF mark, its name, and bin or download at the end. */
export function DocItem({ info, item, onDelete, ix, viewMode = false, onDownload, testID }: Props) {
  const theme = useAppTheme();
  const strings = useAppStrings();
  const language = useLanguage();
  const { width } = useWindowDimensions();
  const download = useLoadingDownload();
  const input = theme.frameComponents.forms.input;
  // Caps the name so that a long one is cut to a single line and leaves room for the icons: a
  // window of 390 with paddings of 12 and 16 gives 262.
  const nameWidth = width - input.value.paddingH - theme.contentPaddingH - 100;
  // Prefix for the ids of the frame, name, download mark and bin, so two lists on one screen need
  // their own testID to be told apart.
  const rowID = testID ?? `docItem.${ix}`;
  // A name kept from elsewhere may still carry direction controls: it is read as it is.
  const shownName = plainOutsideText(item.fileName);
  const open = () => {
    // A uri wins over a url: a record with both is opened by its uri. A record with neither also
    // goes this way, and openDocItem returns without doing anything.
    if (!item.url || item.uri) {
      // The title counts only when fileName is undefined: with no local text, the row at index 2
      // opens as "doc_2". The raw name is passed on here, not the one cleaned for display.
      const title = getLocalValue(info, language) || 'doc';
      openDocItem(item, item.fileName !== undefined ? item.fileName : `${title}_${ix}`);
      return;
    }
    // Called before the download starts, so it reports the press and not a finished file; a later
    // failure is shown as a message. Opening by uri does not call it.
    onDownload?.();
    const name = item.fileName ?? '';
    download(item.url, 'GET', undefined, undefined, '/docs/', name, name).catch(addErrorMessageEx);
  };
  // The delete button stands beside the file's button, never inside it.
  return (
    <AutoRTLView
      style={[
        StaticStyles.centerItems,
        {
          borderWidth: input.borderWidth,
          borderRadius: input.borderRadius,
          borderColor: theme.components.forms.input.border.default,
          minHeight: input.inpMinHeight,
          paddingHorizontal: input.value.paddingH,
          paddingVertical: input.value.paddingV,
        },
      ]}
      testID={`${rowID}.frame`}
    >
      <PressableWrapper
        onPress={open}
        accessibilityLabel={shownName || undefined}
        style={StaticStyles.flexOne}
        testID={rowID}
      >
        {({ opacity }) => (
          <AutoRTLView style={[StaticStyles.flexOne, StaticStyles.centerItems, { opacity }]}>
            {getDocType(item) === 'jpg' ? (
              <Thumbnail uri={item.uri} radius={input.borderRadius} />
            ) : (
              <AppIcon name="pdfDoc" size={25} testID="docItem.pdf" />
            )}
            {shownName ? (
              <H3
                numberOfLines={1}
                style={{ marginHorizontal: 10, maxWidth: nameWidth }}
                testID={`${rowID}.name`}
              >
                {shownName}
              </H3>
            ) : null}
            {viewMode ? (
              <>
                <View style={StaticStyles.flexOne} />
                <AppIcon name="download" size={22} testID={`${rowID}.download`} />
              </>
            ) : null}
          </AutoRTLView>
        )}
      </PressableWrapper>
      {!viewMode && onDelete ? (
        <PressableWrapper
          onPress={() => onDelete(item)}
          accessibilityLabel={strings.delete}
          testID={`${rowID}.bin`}
        >
          {({ opacity: binOpacity }) => (
            <View style={[StaticStyles.centerItems, { opacity: binOpacity, minWidth: 32 }]}>
              <AppIcon name="bin" size={20} color={theme.text.default.primary} />
            </View>
          )}
        </PressableWrapper>
      ) : null}
    </AutoRTLView>
  );
}

/*
 * Shows one entry in a popup without any way to change it. The fields and the complaint case are
 * left to EntryDetails; below them come the comments and then the stored documents, each block
 * only when it has something to list. The documents use the same container as the forms, but in
 * view mode, fed with a single slot built from the entry.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { DocumentsContainer } from '#/forms/inputs/documents/DocumentsContainer';
import type { SharevoId } from '#/owners-association/client/records';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getLVStrings } from '#/platform/locale/strings';
import { Popup } from '#/ui/modal/Popup';
import { H3Semi } from '#/ui/text/headings';

import {
  storedDocuments,
  type KelvraComplaint,
  type ZIDCommentRecord,
  type ZIDEntry,
} from '../followUp';
import { DOCUMENTS_ITEM, MAX_PAGES, MAX_SIZE } from '../zidRequest';

import { EntryDetails } from './EntryDetails';
import { CommentDetails } from './ZIDComment';

type Props = {
  entry: ZIDEntry;
  requestNumber: SharevoId | undefined;
  complaint?: KelvraComplaint | null;
  /**
   * Null, absent and empty all hide the feedback block, heading included.
   */
  comments?: readonly ZIDCommentRecord[] | null;
  title?: string;
  isVisible?: boolean;
  onVisibilityChange?: (visible: boolean) => void;
};

const ID = 'zid.entryDetails';
/**
 * One element serves both places, since a React element is only a description and each use mounts
 * its own view.
 */
const gap = <View style={{ height: 10 }} />;

/** An entry as it stands, read-only: fields, complaint case, feedback and attachments. */
export function EntryDetailsModal({
  entry,
  requestNumber,
  complaint,
  comments,
  title,
  isVisible,
  onVisibilityChange,
}: Props) {
  const strings = useAppStrings();
  // Tied to the entry object, so the list is rebuilt when a new object arrives, not when the old
  // one is changed in place. Documents without an address are already dropped, so an entry with
  // only such documents shows no attachment block.
  const files = useMemo(() => storedDocuments(entry), [entry]);
  // Keeps the same slot array between renders until the files change. The fixed keys follow the
  // spread, so they win over any equally named key from the strings table.
  const slots = useMemo(
    () => [
      {
        id: DOCUMENTS_ITEM,
        ...(getLVStrings().attached_documents ?? {}),
        type: 'both',
        maxPages: MAX_PAGES,
        maxSize: MAX_SIZE,
        items: files,
      },
    ],
    [files],
  );
  const list = comments ?? [];
  return (
    <Popup title={title} isVisible={isVisible} onVisibilityChange={onVisibilityChange} testID={ID}>
      <EntryDetails
        requestNumber={requestNumber}
        entry={entry}
        complaint={complaint}
        testID={`${ID}.entry`}
      />
      {list.length > 0 ? (
        <>
          {gap}
          <H3Semi>{strings.feedback}</H3Semi>
          {list.map((comment, index) => (
            <View key={index} style={{ marginTop: 10 }}>
              <CommentDetails comment={comment} testID={`${ID}.comment.${index}`} />
            </View>
          ))}
        </>
      ) : null}
      {files.length > 0 ? (
        <>
          {gap}
          <DocumentsContainer viewMode itemsOrLoader={slots} />
        </>
      ) : null}
    </Popup>
  );
}

/*
 * Loads one request by its job service id and shows its entries, its comments and those follow-up
 * actions whose flags are set in the reply. The route's summary supplies the id and the heading
 * number, so the heading appears before the reply does. Replies are merged into one held state,
 * from which the page and its modals are drawn. Saving a comment, sending feedback or completing
 * an action runs the same load again, so the flags and comments on screen come from the back end
 * and are not edited locally.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Note } from '#/forms/widgets/Note';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import type { SharevoId } from '#/owners-association/client/records';
import { BoardMembersApi, ZidApi } from '#/owners-association/client/zidApi';
import { withApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import {
  kindTitleKey,
  mergeDetails,
  type ZIDActionKind,
  type ZIDDetailsReply,
  type ZIDDetailsState,
  type ZIDEntry,
} from '../followUp';
import { ActionModal } from '../requests/ActionModal';
import { EntryDetailsModal } from '../requests/EntryDetailsModal';
import { OwnerFeedbackModal } from '../requests/OwnerFeedbackModal';
import { Request } from '../requests/Request';
import { ZIDAddComment } from '../requests/ZIDAddComment';
import { ZIDComment } from '../requests/ZIDComment';

/**
 * Pairs the call with the check of its reply. It is built once at module level, so the loader hook
 * receives the same function on every render.
 */
const fetchDetails = withApiValidator(
  (id: SharevoId | undefined) => ZidApi.getZIDRequest(id),
  (reply) => BoardMembersApi.validateResponse<ZIDDetailsReply>(reply),
);

const ID = 'zid.details';

/** One request: its entries, comments and the follow-up actions the back end allows. */
export function ZIDRequestDetails() {
  const strings = useAppStrings();
  // The same strings, typed for lookup by a key known only at run time, such as the details title
  // below. A key may be missing, hence the undefined.
  const text = strings as Record<string, string | undefined>;
  const { request: summary, type } =
    useRoute<ScreenRoute<AppRoutes.ZIDRequestsStackParams, 'ZIDRequestDetails'>>().params;
  // Comments start as an empty array so they can be mapped before a reply. With no request yet,
  // the body stays hidden.
  const [held, setHeld] = useState<ZIDDetailsState>({ comments: [] });
  const [adding, setAdding] = useState(false);
  // The entry last chosen, shared by the details and feedback modals. It stays set after a modal
  // closes; the two flags below decide which one is visible.
  const [entry, setEntry] = useState<ZIDEntry>();
  const [viewing, setViewing] = useState(false);
  const [feedback, setFeedback] = useState(false);
  // Which action the user picked. It is kept apart from the visibility flag because one modal
  // serves all three actions.
  const [pending, setPending] = useState<ZIDActionKind>();
  const [acting, setActing] = useState(false);
  const details = useLoaderApi(fetchDetails);

  const jobServiceId = summary?.jobServiceId;
  // An empty reply changes nothing, so details already on screen survive a failed reload. The
  // update goes through the current state because merging can keep what a new reply leaves out:
  // comments from the first reply remain when the second has none.
  const load = useCallback(() => {
    void details(jobServiceId).then((reply) => {
      if (reply) setHeld((current) => mergeDetails(current, reply));
    });
  }, [details, jobServiceId]);
  // Runs on mount and again whenever load changes, which happens with a new job service id or a
  // new loader function.
  useEffect(() => load(), [load]);

  // Sets the kind together with the visibility, so the modal opens already knowing its action.
  const ask = (kind: ZIDActionKind) => {
    setPending(kind);
    setActing(true);
  };
  // Handles closing only, since opening goes through ask. Clearing the kind as well means the next
  // opening starts without the previous action.
  const actionVisibility = useCallback((visible: boolean) => {
    if (visible) return;
    setPending(undefined);
    setActing(false);
  }, []);

  const record = held.request;
  // A request without entries, or one not loaded yet, gives an empty list.
  const entries = record?.zidServiceEntries ?? [];
  // Each entry's view lists that entry's own comments.
  const detailsKey = kindTitleKey(type, 'details');
  // Taken from the loaded record, unlike the heading, which uses the route's summary. The modals
  // for an entry need this one.
  const number = record?.referenceNumber;
  // Compares against the empty values one by one, because a plain truth test would also reject a
  // numeric 0.
  const hasNumber = number !== undefined && number !== null && number !== '';

  // Each flag on the record opens its own control. canRequestTender opens two: the note above the
  // buttons and the tender button itself. The action modal is mounted only once the record has a
  // job service id, and 0 would count as one.
  return (
    <ScreenContainer title={strings.my_requests} testID={ID}>
      <SectionHeader
        title={`${strings.request_number}: ${String(summary?.referenceNumber ?? '')}`}
        isFirst
        testID={`${ID}.header`}
      />
      {record ? (
        <>
          {entries.map((item, index) => (
            <View key={String(item.id ?? index)} style={index > 0 ? styles.gap : undefined}>
              <Request
                request={record}
                item={item}
                type={type}
                onViewDetails={(chosen) => {
                  // Choose the entry first and then show the modal; it is not mounted until an
                  // entry has been chosen.
                  setEntry(chosen);
                  setViewing(true);
                }}
                onOwnerFeedback={(chosen) => {
                  setEntry(chosen);
                  setFeedback(true);
                }}
                testID={`${ID}.entry.${index}`}
              />
            </View>
          ))}
          <SectionHeader
            title={strings.comments}
            actionButton={
              record.canComment
                ? { title: strings.add_comment, onPressed: () => setAdding(true) }
                : undefined
            }
            testID={`${ID}.comments`}
          />
          {held.comments.map((comment, index) => (
            <View key={index} style={index > 0 ? styles.gap : undefined}>
              <ZIDComment comment={comment} testID={`${ID}.comment.${index}`} />
            </View>
          ))}
          {record.canRequestTender ? (
            <View style={styles.note}>
              <Note text={strings.zid_note} testID={`${ID}.note`} />
            </View>
          ) : null}
          <ButtonFormContainer>
            {record.canCloseRequest ? (
              <Button
                type="action"
                textKey="close_request"
                onClick={() => ask('closeRequest')}
                testID={`${ID}.close`}
              />
            ) : null}
            {record.forwardToOC ? (
              <SecondaryButton
                textKey="forward_to_oc"
                onClick={() => ask('forwardToOc')}
                testID={`${ID}.forward`}
              />
            ) : null}
            {record.canRequestTender ? (
              <SecondaryButton
                textKey="transfer_to_stavra"
                onClick={() => ask('requestTender')}
                testID={`${ID}.tender`}
              />
            ) : null}
          </ButtonFormContainer>
        </>
      ) : null}
      <ZIDAddComment
        title={strings.add_new_comment}
        jobServiceId={record?.jobServiceId}
        isVisible={adding}
        onVisibilityChange={setAdding}
        onSaved={() => {
          // Closes the form at once and then reloads, so the new comment comes from the server's
          // reply and is not added here.
          setAdding(false);
          load();
        }}
      />
      {entry && hasNumber ? (
        <>
          <EntryDetailsModal
            title={detailsKey ? text[detailsKey] : ''}
            entry={entry}
            requestNumber={number}
            complaint={held.complaint}
            comments={entry.comments}
            isVisible={viewing}
            onVisibilityChange={setViewing}
          />
          <OwnerFeedbackModal
            title={strings.submit_feedback}
            entry={entry}
            requestNumber={number}
            isVisible={feedback}
            onVisibilityChange={setFeedback}
            onSubmit={load}
          />
        </>
      ) : null}
      {record?.jobServiceId !== undefined && record.jobServiceId !== null ? (
        <ActionModal
          jobServiceId={record.jobServiceId}
          type={pending}
          requestNumber={number}
          isVisible={acting}
          onVisibilityChange={actionVisibility}
          onSubmit={load}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 10 }, note: { marginVertical: 10 } });

/*
 * Loads one complaint by its request key, draws it as a column of sections and can open its PDF.
 * loadComplaint fetches the complaint with its lookup lists and resolves the ids into entries, and
 * LoadStateView shows loading, failure or the result. The PDF runs outside that load state: its
 * errors are posted as messages, so the sections stay on screen. The saved file's path is
 * remembered while the screen is mounted.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { KelvraLookUp } from '#/disputes/complaints/client/entities';
import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import type {
  ComplaintDetails as Details,
  KelvraLookupItem,
} from '#/disputes/complaints/client/records';
import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { getViewer } from '#/ground/native/viewer/viewer';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { checkedReply, useLoadState } from '#/platform/hooks/loadState';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { FullLoading } from '#/ui/loading/FullLoading';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { LoadStateView } from '#/ui/placeholders/LoadStateView';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { complaintFileName, complaintFilePath } from './complaintFile';
import {
  ComplainantDetails,
  complainantOf,
  ComplainCategory,
  DefendantDetails,
  partiesOf,
  Procedures,
  ProjectUnitDetails,
} from './detailSections';

type Props = StackScreenProps<AppRoutes.MyComplaintsStackParams, 'ComplaintDetails'>;

const ID = 'myComplaints.details';

/**
 * The lookup entries are optional because a failed list or an unknown id leaves them undefined;
 * the sections must cope with that.
 */
type Loaded = {
  details: Details;
  defendantType?: KelvraLookupItem;
  complainType?: KelvraLookupItem;
  category?: KelvraLookupItem;
};

// A lookup that fails leaves its name unresolved; only the complaint itself must load.
const orNone = (call: Promise<KelvraLookupItem[] | null | undefined>) =>
  call.then(
    (list) => list ?? [],
    () => [] as KelvraLookupItem[],
  );

/**
 * Ids may come as text, so '12' finds the entry with ID 12. Undefined becomes NaN, which equals
 * nothing, but null becomes 0 and would match an entry with ID 0.
 */
const byId = (list: readonly KelvraLookupItem[], id: number | string | null | undefined) =>
  list.find((entry) => entry.ID === Number(id));

/**
 * The truth test is needed because typeof null is also 'object'. An array passes as well.
 */
const isRecord = (value: unknown) => !!value && typeof value === 'object';

async function loadComplaint(requestKey: string): Promise<Loaded> {
  // The three calls run side by side. orNone turns a failed lookup into an empty list, so of these
  // only the complaint call can reject the whole load.
  const [reply, defendantTypes, complainTypes] = await Promise.all([
    KelvraApi.loadComplaintDetails(requestKey),
    orNone(KelvraApi.loadLookUp(KelvraLookUp.DEFENDANT_TYPES)),
    orNone(KelvraApi.loadLookUp(KelvraLookUp.COMPLAIN_TYPES)),
  ]);
  const details = checkedReply<Details>(reply, isRecord);
  const complain = details.Complain;
  // The categories hang on this type, so they can't be fetched until the complaint and the type
  // list are both in.
  const complainType = byId(complainTypes, complain?.ActivityId);
  // An unresolved type leaves no id to ask with; the call is skipped and the category stays
  // undefined.
  const categories = complainType
    ? await orNone(KelvraApi.loadComplainCategoriesByType(complainType.ID))
    : [];
  return {
    details,
    defendantType: byId(defendantTypes, complain?.DefendantTypeId),
    complainType,
    category: byId(categories, complain?.ComplainCategoryId),
  };
}

/** A closed complaint: its number and status, the parties, the project, the outcome and its PDF. */
export function ComplaintDetails({ route }: Props) {
  const strings = useAppStrings();
  const { requestKey, showDownload, summary } = route.params;
  // Kept the same between renders, so the load hook gets a new task only when the request key
  // changes.
  const task = useCallback(() => loadComplaint(requestKey), [requestKey]);
  const load = useLoadState(task);
  const download = useLoaderApi(KelvraApi.downloadComplaint);
  // Set once the file is written, so a failed write downloads again on the next tap.
  const savedPath = useRef<string>(undefined);

  // The first tap downloads, writes and opens the file; later taps open the written one. One catch
  // covers every step.
  const openPdf = async () => {
    try {
      const number = load.data?.details.TransactionNumber;
      // The viewer's title is the file name with a final '.pdf' cut off.
      const options = { title: complaintFileName(number).replace(/\.pdf$/, '') };
      if (savedPath.current) {
        await getViewer().openFile(savedPath.current, options);
        return;
      }
      const content = await download(requestKey);
      // No content means there is nothing to write, so the tap ends quietly and the next one
      // downloads again.
      if (!content) return;
      const path = complaintFilePath(number);
      await getFileStorage().writeFile(path, content, 'base64');
      // Comes after the write but before the viewer: if opening fails, the next tap reuses the
      // file and skips the download.
      savedPath.current = path;
      await getViewer().openFile(path, options);
    } catch (failure) {
      addErrorMessageEx(failure);
    }
  };

  const loaded = load.data;
  // The screen scrolls its content only once loaded; the loading and failed states get a screen
  // that doesn't scroll.
  return (
    <ScreenContainer title={strings.services} scrollContent={load.status === 'loaded'} testID={ID}>
      <LoadStateView
        status={load.status}
        message={load.message}
        onRetry={load.retry}
        loading={<FullLoading />}
        testID={ID}
      >
        {loaded ? (
          <View style={styles.body}>
            <ComplainCategory
              complainType={loaded.complainType}
              categoryType={loaded.category}
              transaction={loaded.details}
              summary={summary}
            />
            <DefendantDetails {...partiesOf(loaded.details)} defendantType={loaded.defendantType} />
            <ComplainantDetails complainant={complainantOf(loaded.details)} />
            <ProjectUnitDetails complain={loaded.details.Complain} />
            <Procedures transaction={loaded.details} />
            {showDownload ? (
              <ButtonContainer>
                <Button textKey="download_complaint" onClick={openPdf} testID={`${ID}.download`} />
              </ButtonContainer>
            ) : null}
          </View>
        ) : null}
      </LoadStateView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { gap: 10, paddingBottom: 20 } });

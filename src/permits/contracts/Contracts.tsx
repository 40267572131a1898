/*
 * Shows broker contracts fetched through the `api` it is given and lets the user narrow them by
 * status. A reply is validated, cut down to the rows of the wanted creator and stored; the status
 * filter then works on the stored rows at render time. Loading runs on mount, on a pull to refresh
 * and when the inputs of `load` change. Opening and creating a contract are left to the parent's
 * callbacks.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { PickerFilterInput } from '#/forms/inputs/picker/PickerFilterInput';
import { getParticipantID } from '#/identity/userQueries';
import { ContractStatus } from '#/permits/client/bexorEnums';
import type { BexorContract } from '#/permits/client/bexorRecords';
import { validateBexorResponse } from '#/permits/client/bexorValidators';
import { postFailure } from '#/platform/api/postError';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { FullLoading } from '#/ui/loading/FullLoading';
import { NoData } from '#/ui/placeholders/NoData';
import { SectionHeader } from '#/ui/section/SectionHeader';

import {
  byCreator,
  byStatus,
  CreatedById,
  statusChoices,
  type ContractStatusEntry,
} from './contractStatuses';
import { ListItem } from './ListItem';

type Props = {
  api: (propertyId?: string | number) => Promise<unknown>;
  /**
   * When undefined, the rows also show their property, since the list is not tied to a single one.
   */
  propertyId?: string | number;
  /**
   * `list` holds the rows kept by the creator filter, including those the chosen status hides.
   */
  onDetails: (contract: BexorContract, list: BexorContract[]) => unknown;
  onCreateContract: () => void;
  createdBy: CreatedById;
  canCreateContractA?: boolean;
};

/** A list of broker contracts with its creator and status filters. */
export function Contracts({
  api,
  propertyId,
  onDetails,
  onCreateContract,
  createdBy,
  canCreateContractA = false,
}: Props) {
  const strings = useAppStrings();
  useLanguage();
  const [list, setList] = useState<BexorContract[]>([]);
  // The first load runs from the start.
  const [loading, setLoading] = useState(true);
  // Tells the first load from a refresh. On the first load `loading && firstDone` is false and the
  // pull spinner stays hidden; on a later refresh both are true and it shows.
  const [firstDone, setFirstDone] = useState(false);
  // DRAFT is the starting choice here and in the picker's `defaultValue`; the two must stay equal,
  // or the picker would name a status other than the one applied.
  const [status, setStatus] = useState<ContractStatus>(ContractStatus.DRAFT);
  const call = useLoaderApi(api);

  // An undefined reply skips validation, and an undefined or empty result leaves the stored rows
  // as they are. A non-empty reply replaces them even if the creator filter keeps none: for an
  // owner with id 501, a reply with just a row of user 77 empties the list.
  const load = useCallback(
    () =>
      call(propertyId)
        .then((reply) => (reply === undefined ? undefined : validateBexorResponse<unknown>(reply)))
        .then((result) => {
          if (Array.isArray(result) && result.length > 0) {
            setList(byCreator(result as BexorContract[], createdBy, getParticipantID()));
          }
        })
        .catch(postFailure)
        .finally(() => {
          // Placed after `catch`, so a failed load also ends the loading state and the empty text
          // can appear.
          setLoading(false);
          setFirstDone(true);
        }),
    [call, propertyId, createdBy],
  );

  // A new `load`, for example after `propertyId` changes, triggers another request.
  useEffect(() => {
    void load();
  }, [load]);

  const refresh = () => {
    // `load` itself just clears this flag, so it has to be set here for the spinner to show.
    setLoading(true);
    void load();
  };

  const choices = useMemo(() => statusChoices(createdBy, strings), [createdBy, strings]);
  // Choosing another status filters the rows already held and sends no request.
  const shown = useMemo(() => byStatus(list, status), [list, status]);

  return (
    <View style={styles.fill}>
      <SectionHeader
        title={createdBy === CreatedById.OWNER ? strings.my_contracts : strings.contracts_by_broker}
      />
      <PickerFilterInput<ContractStatusEntry>
        defaultValue={ContractStatus.DRAFT}
        items={choices}
        toId={(entry) => entry.id}
        toDisplay={(entry) => entry.name}
        title={strings.status}
        onFilterChanged={(entry) => setStatus(entry.id)}
      />
      <View style={styles.gap} />
      {loading ? <FullLoading /> : null}
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.ContractNumber}-${index}`}
        renderItem={({ item }) => (
          <ListItem
            item={item}
            showProperty={propertyId === undefined}
            onDetails={(contract) => onDetails(contract, list)}
          />
        )}
        ItemSeparatorComponent={Gap}
        refreshControl={<RefreshControl refreshing={loading && firstDone} onRefresh={refresh} />}
        ListEmptyComponent={loading ? undefined : <NoData message={strings.no_data_available} />}
        contentContainerStyle={styles.list}
      />
      {!loading && canCreateContractA ? (
        <ButtonFormContainer>
          <Button
            type="action"
            textKey="create_contract_a"
            onClick={onCreateContract}
            testID="contracts.create"
          />
        </ButtonFormContainer>
      ) : null}
    </View>
  );
}

/**
 * Defined outside the component so that its identity stays the same between renders; an inline
 * function would be a new component type each time and make React remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * `flexGrow` lets the content fill the list's height even without rows, which gives the empty
 * state the whole area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 10 },
  list: { flexGrow: 1 },
});

/*
 * Lists the areas of a result, with the projects of a community nested under its row, and turns
 * taps into a changed selection or a pushed details screen. The selection belongs to the caller
 * and is changed here only through updater functions given to its setter. Each row gets its ticked
 * state and handlers from here, while the row's memo decides whether it is drawn again. The
 * children are placed above the list and do not scroll with it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { View } from 'react-native';

import { SimpleList } from '#/forms/widgets/ListBase';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import type { TransactionArea } from '#/market/engine/transactionTypes';
import { TransactionsRoutes } from '#/market/routes';
import type { TransactionRequest } from '#/services/clients/transactionEntities';
import { NoData } from '#/ui/placeholders/NoData';
import { StaticStyles } from '#/ui/theme/staticStyles';

import { toggleArea } from './compareSelection';
import { TransactionItem } from './TransactionItem';

type Props = {
  transactions: readonly TransactionArea[];
  loading: boolean;
  editMode: boolean;
  selectedItems: readonly TransactionArea[];
  /**
   * Must accept an updater function as React's state setters do, since both toggles compute the
   * next selection from the current one.
   */
  setSelectedItems: Dispatch<SetStateAction<TransactionArea[]>>;
  request: TransactionRequest;
  children?: ReactNode;
};

/**
 * The index keeps keys distinct even if an area occurs twice. Project 901 of community 230 in
 * second place gives "901.230.1", and a row that changes place gets a new key.
 */
const keyOf = (area: TransactionArea, index: number) =>
  `${String(area.identity)}.${String(area.parentId ?? '')}.${index}`;

/** The areas of a result; in compare mode a tap ticks an area instead of opening it. */
export function Transactions({
  transactions,
  loading,
  editMode,
  selectedItems,
  setSelectedItems,
  request,
  children,
}: Props) {
  const navigation =
    useNavigation<ScreenNavigation<AppRoutes.TransactionsStackParams, 'TransactionResults'>>();
  // Depends on the setter alone and reads the selection inside the update. A row skipped by its
  // memo may hold an older callback and still toggle against the current selection.
  const toggle = useCallback(
    (area: TransactionArea, exclude?: TransactionArea[] | null) =>
      setSelectedItems((selection) => toggleArea(selection, area, exclude)),
    [setSelectedItems],
  );
  // Read inside the update, so a row drawn before the last tick still sees the selection.
  const toggleInner = useCallback(
    (project: TransactionArea, community: TransactionArea) =>
      setSelectedItems((selection) => {
        // toggleArea drops records by reference, so the community is looked up in the selection to
        // pass the very object held there. With 1 and 230 ticked, tapping project 901 drops 230
        // and gives 1, 901; with no ticked community nothing is dropped.
        const ticked = selection.find((item) => item.identity === community.identity);
        return toggleArea(selection, project, ticked ? [ticked] : null);
      }),
    [setSelectedItems],
  );
  const open = useCallback(
    (area: TransactionArea) =>
      navigation.push(TransactionsRoutes.TransactionDetails, { transaction: area, request }),
    [navigation, request],
  );
  // Matches by identity alone, as toggleArea does, so a different record of the same area still
  // shows as ticked.
  const isSelected = (area: TransactionArea) =>
    selectedItems.some((item) => item.identity === area.identity);
  // The rows follow the selection and the mode; their own memo skips the unchanged ones.
  const extra = useMemo(() => ({ selectedItems, editMode }), [selectedItems, editMode]);
  // While a list loads nothing is shown, its header included.
  if (loading) return null;
  // The content container gets the flex style only when there are no areas, which gives the NoData
  // placeholder the room of the list.
  return (
    <View style={StaticStyles.flexOne}>
      {children}
      <SimpleList<TransactionArea>
        data={transactions as TransactionArea[]}
        keyExtractor={keyOf}
        extraData={extra}
        ListEmptyComponent={<NoData />}
        contentContainerStyle={transactions.length ? undefined : StaticStyles.flexOne}
        testID="market.results.list"
        renderItem={({ item }) => {
          // Inner rows are drawn by the community row, so it must redraw when one of them is
          // ticked. Ticking 902 after 901 changes selectedInner from ['901'] to ['901', '902'],
          // the memo sees a difference, and the new children function is called.
          const projects = item.children ?? [];
          return (
            <TransactionItem
              item={item}
              setSelectedItem={toggle}
              onOpen={open}
              editMode={editMode}
              request={request}
              selected={isSelected(item)}
              selectedInner={projects.filter(isSelected).map((p) => String(p.identity))}
            >
              {projects.length
                ? () =>
                    projects.map((project, index) => (
                      <TransactionItem
                        key={keyOf(project, index)}
                        item={project}
                        setSelectedItem={(area) => toggleInner(area, item)}
                        onOpen={open}
                        editMode={editMode}
                        request={request}
                        selected={isSelected(project)}
                        inner
                        first={index === 0}
                        last={index === projects.length - 1}
                      />
                    ))
                : undefined}
            </TransactionItem>
          );
        }}
      />
    </View>
  );
}

import { useState } from 'react';

import { PopupList } from '#/forms/inputs/popupList/PopupList';
import { afterUI } from '#/ground/utils/timing';
import { useAppStrings } from '#/platform/locale/stringContext';

import {
  FILTER_ENTRIES,
  isListFilter,
  type FilterEntry,
  type ListFilterId,
  type NavigationEntryId,
} from './brokerFilters';

const CHOICE_IDLE_MS = 16;

type Props = {
  show: boolean;
  onVisibilityChange?: (visible: boolean) => void;
  selectedFilter: ListFilterId;
  onViewFilter?: (id: ListFilterId) => void;
  onXFilter?: (id: NavigationEntryId) => void;
};

/** The filter sheet: six list filters, then the offices, project and area screens. */
export function BrokerListFilter({
  show,
  onVisibilityChange,
  selectedFilter,
  onViewFilter,
  onXFilter,
}: Props) {
  const strings = useAppStrings();
  const [marked, setMarked] = useState<string>(selectedFilter);
  // The mark follows the screen's filter, whether chosen here or cleared there.
  const [seen, setSeen] = useState(selectedFilter);
  if (seen !== selectedFilter) {
    setSeen(selectedFilter);
    setMarked(selectedFilter);
  }

  const choose = (entry: FilterEntry) => {
    setMarked(entry.id);
    // The sheet shows the mark before it hides and the choice acts; a busy page holds the
    // choice a frame at most past the pause, as the user waits for the new list.
    afterUI(
      () => {
        onVisibilityChange?.(false);
        if (isListFilter(entry.id)) {
          onViewFilter?.(entry.id);
        } else {
          setMarked(selectedFilter);
          onXFilter?.(entry.id);
        }
      },
      100,
      { idleTimeoutMs: CHOICE_IDLE_MS },
    );
  };

  return (
    <PopupList<FilterEntry>
      items={FILTER_ENTRIES}
      toId={(entry) => entry.id}
      toDisplay={(entry) => strings[entry.label]}
      showList={show}
      onVisibilityChange={onVisibilityChange}
      title={strings.filter_by}
      canSearch={false}
      hideOnClickOutside={false}
      selectedId={marked}
      onSelect={choose}
      testID="brokers.filter"
    />
  );
}

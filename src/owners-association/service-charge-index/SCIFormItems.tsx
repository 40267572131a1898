/*
 * Renders the three linked inputs of the form and keeps them in step. The form context holds the
 * chosen ids; the project id decides which usages are loaded, and the chosen usage's own record
 * supplies the years, so years need no request. Loaded lists go to the parent through onChoices,
 * which lets the calculation turn ids back into whole records. An effect fills in the year
 * whenever the usage or its list of years changes.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useFormCtx } from '#/forms/form/FormDataCtx';
import { DepPicker } from '#/forms/inputs/picker/DepPicker';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import type { Sorter } from '#/forms/inputs/picker/sorters';
import { SCIApi } from '#/owners-association/client/sciApi';
import { validateResponse } from '#/owners-association/client/sharevoUtils';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';

import type { SCIChoices } from './sciCalculate';
import {
  nameOf,
  toProjectId,
  yearText,
  type SCIProject,
  type SCIUsage,
  type SCIValues,
} from './sciRecords';

type Items<T> = { items?: T[] | null } | null;

/**
 * Waits for the request first and then for the validation, so a failure in either rejects the
 * returned promise. A missing payload or missing items gives null, while an empty list stays an
 * empty list.
 */
export async function loadItems<T>(reply: Promise<unknown>): Promise<T[] | null> {
  const payload = await validateResponse<Items<T>>(await reply);
  return payload?.items ?? null;
}

const toUsageId = (usage: SCIUsage) => usage.identity;
const asText = (year: string) => year;

type Props = {
  projects: () => Promise<SCIProject[] | null>;
  onChoices: (choices: Partial<SCIChoices>) => void;
  /** The years' order in the list; the preselected year is the first as received. */
  yearSorter?: Sorter<string>;
};

/** Project, usage and year; each choice drives the next and the first entries are taken. */
export function SCIFormItems({ projects, onChoices, yearSorter }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const form = useFormCtx();
  const values = form.data as SCIValues;
  const projectId = values.project ?? null;
  const usageId = values.usage ?? null;
  const [usages, setUsages] = useState<SCIUsage[]>([]);
  const toDisplay = useCallback((row: SCIProject | SCIUsage) => nameOf(row, language), [language]);

  // Without a project the list is empty and no request is sent. The test is against null and the
  // empty string, so an id of 0 would still load. The id goes out as text, 7001 as '7001'.
  const loadUsages = useCallback(
    async () =>
      projectId == null || projectId === ''
        ? []
        : loadItems<SCIUsage>(SCIApi.getProjectUsage(yearText(projectId))),
    [projectId],
  );
  const onProjects = useCallback(
    (list: SCIProject[]) => onChoices({ projects: list }),
    [onChoices],
  );
  // The usages are needed twice: the parent looks up the chosen record at calculation time, and
  // the local state supplies the years below.
  const onUsages = useCallback(
    (list: SCIUsage[]) => {
      onChoices({ usages: list });
      setUsages(list);
    },
    [onChoices],
  );

  // An id that is not in the loaded list gives undefined and therefore no years; if identities
  // repeat, the first entry wins.
  const usage = usageId == null ? undefined : usages.find((entry) => entry.identity === usageId);
  const received = useMemo(() => (usage?.years ?? []).map(yearText), [usage]);
  // Compares the years by content: a reload creates new arrays, but the same years give the same
  // string, such as '2022|2024|2009|2023', and the effect does not run again.
  const receivedKey = received.join('|');
  useEffect(() => {
    // Takes the first year as received, not as sorted: 2022, 2024, 2009, 2023 selects '2022' even
    // when the list shows 2024 on top. Without years the value is cleared to null.
    form.setValue('year', received[0] ?? null);
    // A reloaded list with the same usage and years keeps the chosen year.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [usageId, receivedKey]);

  return (
    <>
      <DepPicker<SCIProject>
        id="project"
        label={strings.projects}
        api={projects}
        toId={toProjectId}
        toDisplay={toDisplay}
        onItemsChanged={onProjects}
        addIndexToListKey
      />
      {/* A fresh item per list: one still holding the old list would clear a new choice. */}
      <DepPicker<SCIUsage>
        key={yearText(projectId)}
        id="usage"
        label={strings.usage}
        api={loadUsages}
        deps={[projectId]}
        toId={toUsageId}
        toDisplay={toDisplay}
        onItemsChanged={onUsages}
      />
      <PickerInput<string>
        key={`${yearText(usageId)}|${receivedKey}`}
        id="year"
        title={strings.year}
        required
        items={received}
        sorter={yearSorter}
        toId={asText}
        toDisplay={asText}
      />
    </>
  );
}

/*
 * Shows a property's project as a name row and a number row, or draws nothing. A project number
 * already on the property record is used directly; without one, the registry is asked for it by
 * property id. When that ends without a project, onHide tells the parent, which can then take the
 * block out.
 */
import { useEffect, useRef, useState } from 'react';

import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { getLogger } from '#/ground/logging/logger';
import { PropertyRegistryApi } from '#/platform/gateway/propertyRegistryApi';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { apiConfig } from '#/registry/client/apiConfig';
import { KVItems } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';

const logger = getLogger('ProjectInfo');

type Project = { name?: LocalizedRecord | string | null; number: string | number };

/** The registry's project of a property; a number of 0 means none. */
type ProjectInfoReply = {
  response?: {
    propertyProjectInfo?: { projectNumber?: number | string; projectName?: LocalizedRecord } | null;
  } | null;
};

/**
 * Gives undefined for a missing number and for 0. The text '0' is truthy, so only the Number()
 * comparison turns it away, while '3307' passes and stays text.
 */
const known = (property: AssetCard): Project | undefined => {
  const project = property.project as
    { name?: LocalizedRecord; number?: number | string } | undefined;
  const number = project?.number;
  return number && Number(number) !== 0 ? { name: project?.name, number } : undefined;
};

/** The project of a property, looked up once when the record does not name one. */
export function ProjectInfo({ property, onHide }: { property: AssetCard; onHide?: () => void }) {
  const strings = useAppStrings();
  const language = useLanguage();
  const [project, setProject] = useState<Project | undefined>(() => known(property));
  const id = property.deedraPropertyId;
  const lookUp = !known(property);
  const [looking, setLooking] = useState(lookUp);
  // Holds the newest onHide, refreshed after each render. With onHide itself among the lookup's
  // dependencies, a parent passing an inline function would start a new request on each render.
  const hide = useRef(onHide);
  useEffect(() => {
    hide.current = onHide;
  });

  useEffect(() => {
    if (!lookUp) return;
    // No request is sent without an id; looking stays true, so the component draws nothing.
    if (id === undefined || id === null || id === '') {
      hide.current?.();
      return;
    }
    let live = true;
    void PropertyRegistryApi.loadAssetProjectInfo(id)
      .then((reply) => {
        const info = (reply as ProjectInfoReply | null | undefined)?.response?.propertyProjectInfo;
        const number = info?.projectNumber;
        return number && Number(number) !== 0 ? { name: info?.projectName, number } : undefined;
      })
      .catch(() => undefined)
      .then((found) => {
        // A rejected call arrives here as undefined, the same as a reply without a project. After
        // unmounting, or once id has changed, live is false and the late answer is dropped.
        if (!live) return;
        setLooking(false);
        if (found) setProject(found);
        else hide.current?.();
      });
    return () => {
      live = false;
    };
  }, [id, lookUp]);

  if (looking || !project) return null;
  const open = () => {
    // Until the projects feature installs its opener the press only logs.
    try {
      apiConfig.openProjectDetails(project.number);
    } catch (failure) {
      logger.warn('no project opener', failure);
    }
  };
  return (
    <KVItems>
      <KVItem
        label={strings.project_name}
        value={getLocalValue(project.name ?? undefined, language) ?? ''}
        onClick={open}
        testID="projectInfo.name"
      />
      <KVItem
        label={strings.project_number}
        value={String(project.number)}
        testID="projectInfo.number"
      />
    </KVItems>
  );
}

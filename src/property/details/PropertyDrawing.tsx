/*
 * Loads the drawing links of a property and, once both are there, offers one row that downloads
 * the image and one that shares a text with both links. The reply fills the drawing state, and the
 * section draws nothing until then. The download names its file through drawingExtension; the
 * share action builds its message through drawingShareText.
 */
import { useCallback, useEffect, useState } from 'react';

import { getLocalValue } from '#/ground/i18n/i18n';
import { getName } from '#/identity/userQueries';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { shareExternal } from '#/platform/messages/handoffs';
import { PSectionHeader } from '#/property/kit/details/PSectionHeader';
import { getAppBarTitle } from '#/property/kit/propertyTitles';
import { PropertyApi } from '#/registry/client/propertyApi';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

type Drawing = { cadUrl: string; imgUrl: string };

/**
 * The drawing's extension: the last path segment of the link without its query, when what
 * follows its last dot is letters and digits only; "png" otherwise, so that no part of a path
 * or host ever reaches the file name.
 */
export function drawingExtension(imgUrl: string): string {
  const path = imgUrl.split(/[?#]/)[0] ?? '';
  const withoutHost = path.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const segment = withoutHost.slice(withoutHost.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  // For '/files/510021.JPEG' the segment is 510021.JPEG and ext is JPEG, case kept; for
  // '/ae/cad/123/img' there is no dot, so ext is empty and fails the test below.
  const ext = dot < 0 ? '' : segment.slice(dot + 1);
  return /^[a-z0-9]+$/i.test(ext) ? ext : 'png';
}

/** The share text: one "label:value" line per field and a final line break. */
export function drawingShareText(property: AssetCard, drawing: Drawing): string {
  // A missing value still gives its label and colon, so the number and order of lines stay fixed.
  const line = (key: Parameters<typeof getString>[0], value: number | string | null | undefined) =>
    `${getString(key)}:${value === undefined || value === null ? '' : String(value)}`;
  return `${[
    line('owner_name', getLocalValue(getName()) ?? ''),
    line('property_number', getAppBarTitle(property)),
    line('municipality_no', property.municipalityNo),
    line('autocad_file', drawing.cadUrl),
    line('image_file', drawing.imgUrl),
  ].join('\n')}\n`;
}

/** The property's drawings: the image to view and the AutoCAD link to share. */
export function PropertyDrawing({ property }: { property: AssetCard }) {
  const strings = useAppStrings();
  const [drawing, setDrawing] = useState<Drawing>();
  const download = useLoadingDownload();
  const id = property.deedraPropertyId;
  useEffect(() => {
    if (id === undefined || id === null || id === '') return;
    let live = true;
    PropertyApi.getPropertyCADInfo(id).then(
      (reply) => {
        const record = reply as Partial<Drawing> | null;
        // A reply with only one link is ignored, since view needs the image link and the shared
        // text needs both. The live flag drops an answer that comes after unmounting or for an
        // earlier id.
        if (live && record?.cadUrl && record.imgUrl) {
          setDrawing({ cadUrl: record.cadUrl, imgUrl: record.imgUrl });
        }
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [id]);

  // Failures reach addErrorMessageEx in two ways, through the callback given to download and from
  // a rejected promise. For id 510021 a link ending in a.png is saved as
  // property_drawing_510021.png.
  const view = useCallback(() => {
    if (!drawing) return;
    const fileName = `property_drawing_${String(id)}.${drawingExtension(drawing.imgUrl)}`;
    download(
      drawing.imgUrl,
      'GET',
      undefined,
      undefined,
      '/docs/',
      fileName,
      '',
      undefined,
      (failure) => addErrorMessageEx(failure),
    ).catch((failure: unknown) => addErrorMessageEx(failure));
  }, [download, drawing, id]);

  const share = useCallback(() => {
    if (!drawing) return;
    shareExternal(
      drawingShareText(property, drawing),
      undefined,
      `${strings.app_name} - ${strings.property_drawing}`,
    );
  }, [drawing, property, strings]);

  if (!drawing) return null;
  return (
    <>
      <PSectionHeader title={strings.drawings} />
      <KVContainer testID="propertyDrawing">
        <KVItem
          label={strings.property_drawing}
          value={strings.view}
          onClick={view}
          testID="propertyDrawing.view"
        />
        <KVItem
          label={strings.autocad}
          value={strings.share}
          onClick={share}
          testID="propertyDrawing.share"
        />
      </KVContainer>
    </>
  );
}

import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { I8N } from '#/ground/i18n/i18n';
import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import type { DeedraRequest } from '#/registry/client/entity';
import { ProcedureIDs } from '#/registry/client/procedureIds';
import { useAppTheme } from '#/ui/theme/themeHooks';

/** One document of a finished registry request. */
export type RequestDocument = { fileName?: string; openExternal: boolean; url?: string };

type Output = { OutputLinksList?: string; FileDisplayName?: string };
type DetailsReply = {
  Code?: number | string;
  Message?: string;
  Response?: { Outputs?: Output[] | null };
};

const isSitePlan = (request: DeedraRequest) =>
  Number(request.ProcedureId) === ProcedureIDs.SITE_PLAN;

const procedureName = (request: DeedraRequest) =>
  I8N.current === 'ar' ? request.Procedure?.NameAr : request.Procedure?.NameEn;

function documentsOf(
  request: DeedraRequest,
  reply: unknown,
): RequestDocument[] | string | undefined {
  const answer = reply as DetailsReply | null | undefined;
  if (!answer || String(answer.Code) !== '0') return answer?.Message;
  // A site plan opens outside the app and is named after its procedure.
  const sitePlan = isSitePlan(request);
  return (answer.Response?.Outputs ?? []).map((output) => ({
    fileName: sitePlan ? procedureName(request) : output.FileDisplayName,
    openExternal: sitePlan,
    url: output.OutputLinksList,
  }));
}

/**
 * The documents of each request, in the order given: its document records, or the back end's
 * message when it has none to give. The first failed call fails the whole.
 */
export function downloadPropertyDocuments(
  requests: DeedraRequest[],
): Promise<(RequestDocument[] | string | undefined)[]> {
  return Promise.all(
    requests.map(async (request) =>
      documentsOf(
        request,
        await DeedraRequestApi.getProcedureDetails(
          request.ProcedureNumber,
          request.ProcedureYear,
          request.ProcedureId,
        ),
      ),
    ),
  );
}

/** The shared look of the document screens: the white panel and its bordered rows. */
export function useStyles() {
  const theme = useAppTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        panel: {
          backgroundColor: theme.components.documentCard.bg,
          borderRadius: 10,
          padding: 10,
        },
        row: {
          minHeight: 75,
          borderRadius: 10,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: theme.colors.bg1border,
          padding: 10,
          alignItems: 'center',
          gap: 10,
        },
        rows: { gap: 10 },
        grey: { color: theme.text.default.secondary, marginTop: 5 },
        flex: { flex: 1 },
      }),
    [theme],
  );
}

/*
 * Connects the chat engine to React: the engine reports each new state through onChange, and the
 * hook hands it to the screen with a loading flag and the operations. Requests of the engine run
 * through one wrapped call that drives the flag and is given to the engine when it is built. Share
 * and download are handled here, on the file address found in the state.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import type { VdkOption } from '#/disputes/arbix/client/verdictoApi';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { getString } from '#/platform/locale/strings';
import { shareExternal } from '#/platform/messages/handoffs';
import { showAppHappiness } from '#/settings/kit/happiness/showAppHappiness';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

import { VerdictoChatEngine, type VerdictoChatState } from './chatEngine';
import { VERDICT_FOLDER, verdictFileName } from './verdictFile';

const ARBIX_EVENTS = 'Arbix';

/**
 * Runs whatever task it is given, so one wrapped call serves all the engine's requests. Defined
 * outside the hook, it keeps the same identity on every render.
 */
const runTask = <R>(task: () => Promise<R>) => task();

/** The chat's state and operations, alive as long as the chat screen. */
export function useVerdictoChat() {
  const [state, setState] = useState<VerdictoChatState>({
    items: [],
    queue: [],
    showActions: false,
  });
  const [loading, setLoading] = useState(false);
  const running = useRef(0);
  const loader = useCallback((on: boolean) => {
    // Counts overlapping calls: two starts give 2, the first end leaves 1 and loading stays on,
    // the second gives 0. The lower bound matters because a surplus end would otherwise leave -1,
    // and the next start would then count as 0 and show no loader.
    running.current = Math.max(0, running.current + (on ? 1 : -1));
    setLoading(running.current > 0);
  }, []);
  const call = useLoaderApi(runTask, { loader });
  const download = useLoadingDownload();

  // The loader and the task are stable, so the call is too: one engine per screen.
  const engine = useMemo(
    () =>
      new VerdictoChatEngine({
        call,
        onChange: setState,
        onError: (failure) => addErrorMessageEx(failure),
      }),
    [call],
  );

  const fileUrl = state.fileUrl;
  // Depends on fileUrl, so the callback is rebuilt when the address changes and does not send an
  // old one.
  const share = useCallback(() => {
    trackEvent(ARBIX_EVENTS, 'Verdicto');
    const appName = getString('app_name');
    shareExternal(`${getString('verdicto')}\n${fileUrl ?? ''}`, appName, appName);
  }, [fileUrl]);

  const downloadVerdict = useCallback(() => {
    trackEvent(ARBIX_EVENTS, 'VerdictoDownload', { u: String(fileUrl) });
    if (!fileUrl) return;
    download(fileUrl, 'GET', undefined, undefined, VERDICT_FOLDER, verdictFileName(fileUrl)).catch(
      (failure: unknown) => addErrorMessageEx(failure),
    );
  }, [download, fileUrl]);

  return {
    ...state,
    loading,
    restart: useCallback(() => void engine.restart(), [engine]),
    answerYesNo: useCallback(
      (item: number, question: number, option: VdkOption) =>
        engine.answerYesNo(item, question, option),
      [engine],
    ),
    answerOption: useCallback(
      (item: number, option: VdkOption) => engine.answerOption(item, option),
      [engine],
    ),
    share,
    download: downloadVerdict,
    happiness: showAppHappiness,
  };
}

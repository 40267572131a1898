import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getLogger } from '#/ground/logging/logger';
import type { AppWebViewProps } from '#/ground/native/webview/types';
import { AppWebView, postSetsFormType } from '#/ground/native/webview/webView';
import { whenIdle } from '#/ground/utils/timing';
import { usePageAddress } from '#/platform/messages/outsideAddress';
import { happinessConfig } from '#/settings/kit/happiness/happinessConfig';
import { buildHappinessPost, type HappinessPost } from '#/settings/kit/happiness/happinessPost';
import type { HappinessRequest } from '#/settings/kit/happiness/happinessTypes';

import { handleWebViewRequest } from './handleWebViewRequest';

const logger = getLogger('Happiness');

/** The opening slide is over well before this. */
const POST_AT_LATEST_MS = 1000;

export type HMWebProps = HappinessRequest & { webProps?: Partial<AppWebViewProps> };

/** Signs the rating and posts it in a web view, once the opening has settled. */
export function HMWeb({ webProps, ...request }: HMWebProps) {
  const [post, setPost] = useState<HappinessPost>();
  const page = usePageAddress(post?.url);
  useEffect(() => {
    let live = true;
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      buildHappinessPost(request, happinessConfig(), postSetsFormType()).then(
        (built) => {
          if (live) setPost(built);
        },
        // The body carries the user's id and mobile number: only the failure is logged.
        () => logger.warn('the rating could not be signed'),
      );
    };
    const task = whenIdle(start);
    // A looping animation below the sheet (a loader, a tour's pulse) holds the interactions
    // open for good; the form is posted once the opening is over all the same.
    const latest = setTimeout(start, POST_AT_LATEST_MS);
    return () => {
      live = false;
      task.cancel();
      clearTimeout(latest);
    };
    // Posted once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!post || !page) return null;
  return (
    <AppWebView
      source={{ uri: page, method: 'POST', body: post.body, headers: post.headers }}
      incognito
      overscroll={false}
      onShouldStartLoadWithRequest={handleWebViewRequest}
      style={styles.fill}
      testID="happiness.page"
      {...webProps}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });

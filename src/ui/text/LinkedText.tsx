import { Fragment, useMemo, type ReactNode } from 'react';

import BaseText from './BaseText';
import { splitLinks, type LinkMatch, type LinkMatcher } from './linkMatches';
import type { AppTextProps } from './textTypes';

export type { LinkMatch };

export type LinkedTextProps = Omit<AppTextProps, 'children'> & {
  text: string;
  /** Finds web links (http, https and "www." addresses). */
  url?: boolean;
  /** Finds e-mail addresses. */
  email?: boolean;
  matchers?: readonly LinkMatcher[];
  renderText?: (text: string, index: number) => ReactNode;
  renderLink?: (text: string, match: LinkMatch, index: number) => ReactNode;
};

/** A text whose links, e-mail addresses and the caller's own patterns are drawn by the caller. */
export function LinkedText({
  text,
  url,
  email,
  matchers,
  renderText,
  renderLink,
  ...textProps
}: LinkedTextProps) {
  const runs = useMemo(
    () => splitLinks(text, { url, email, matchers }),
    [text, url, email, matchers],
  );
  return (
    <BaseText {...textProps}>
      {runs.map((run, index) => (
        <Fragment key={index}>
          {run.match
            ? (renderLink?.(run.text, run.match, index) ?? run.text)
            : (renderText?.(run.text, index) ?? run.text)}
        </Fragment>
      ))}
    </BaseText>
  );
}

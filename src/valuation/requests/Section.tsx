/*
 * Draws a header over a body that is shown or hidden by the parent's expanded flag; no open state
 * is kept here. The header and body get the section's testID with ".header" and ".body" added,
 * which the screen's tests rely on.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SectionHeader } from '#/ui/section/SectionHeader';

type Props = {
  title: string;
  expanded: boolean;
  setExpanded: (next: boolean) => void;
  isFirst?: boolean;
  testID: string;
  children?: ReactNode;
};

/** A section of the accordion: a closed one stays mounted, only hidden. */
export function Section({ title, expanded, setExpanded, isFirst, testID, children }: Props) {
  return (
    <View testID={testID}>
      <SectionHeader
        title={title}
        isFirst={isFirst}
        expandArrow={{ expanded, setExpanded, hideUnderlineWhenCollapsed: true }}
        testID={`${testID}.header`}
      />
      <View style={expanded ? undefined : { display: 'none' }} testID={`${testID}.body`}>
        {children}
      </View>
    </View>
  );
}

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '#/ui/section/SectionHeader';

type Props = {
  title: string;
  open: boolean;
  setOpen: (next: boolean) => void;
  isFirst?: boolean;
  children: ReactNode;
  testID?: string;
};

/**
 * A section that opens and closes under its header. A closed one keeps its items mounted but
 * not drawn, so the form still checks them.
 */
export function FormSection({ title, open, setOpen, isFirst, children, testID }: Props) {
  return (
    <View testID={testID}>
      <SectionHeader
        title={title}
        isFirst={isFirst}
        expandArrow={{ expanded: open, setExpanded: setOpen }}
        testID={testID ? `${testID}.header` : undefined}
      />
      <View style={open ? undefined : styles.closed} pointerEvents={open ? 'auto' : 'none'}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ closed: { display: 'none' } });

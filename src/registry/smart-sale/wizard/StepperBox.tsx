import {
  Children,
  cloneElement,
  isValidElement,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '#/ui/icons/AppIcon';
import { ArrowButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { H5Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

export type StepperHandle = {
  /** Marks the step done or not and closes the box. */
  onStepActivity: (done: boolean) => void;
  onOpen: (open: boolean) => void;
};

/** What the box adds to each of its children. */
export type StepProps = { step?: number; isStepDone?: boolean };

type Props = {
  children?: ReactNode;
  title: string;
  step: number;
  isOpen?: boolean;
  onExpand?: (open: boolean) => void;
  isStepDone?: boolean;
  disabled?: boolean;
  hideChecker?: boolean;
  ref?: Ref<StepperHandle>;
  testID?: string;
};

/** The step's number in its circle. */
function Step({ step }: { step: number }) {
  const theme = useAppTheme();
  return (
    <View style={styles.step}>
      <View style={[styles.circle, { backgroundColor: theme.stepperBox.circle }]}>
        <H5Semi style={{ color: theme.stepperBox.label }}>{String(step)}</H5Semi>
      </View>
    </View>
  );
}

/** One numbered step of a wizard: a header that opens and closes it, and its content. */
export function StepperBox({
  children,
  title,
  step,
  isOpen,
  onExpand,
  isStepDone,
  disabled,
  hideChecker,
  ref,
  testID = `ss.step.${step}`,
}: Props) {
  const theme = useAppTheme();
  // Taken once: the frame drives the box through its handle afterwards.
  const [open, setOpen] = useState(isOpen === true);
  const [done, setDone] = useState(isStepDone === true);

  useImperativeHandle(
    ref,
    () => ({
      onStepActivity: (next) => {
        setDone(next);
        setOpen(false);
      },
      onOpen: setOpen,
    }),
    [],
  );

  const toggle = () => {
    const next = !open;
    setOpen(next);
    onExpand?.(next);
  };

  return (
    <View testID={testID}>
      <ArrowButtonBoxed
        title={title}
        titleStyle={{ color: theme.stepperBox.title }}
        preItem={<Step step={step} />}
        valueNode={
          hideChecker ? undefined : (
            <AppIcon
              name={done ? 'check_selected_2' : 'warn'}
              size={24}
              color={done ? theme.stepperBox.done : theme.icon.primary}
              style={styles.checker}
              testID={`${testID}.${done ? 'done' : 'pending'}`}
            />
          )
        }
        isDownArrow={open}
        disabled={disabled}
        onPress={disabled ? undefined : toggle}
        style={[styles.header, { backgroundColor: theme.colors.bg1 }]}
        testID={`${testID}.header`}
      />
      <View style={open ? styles.open : styles.closed} testID={`${testID}.body`}>
        {Children.map(children, (child) =>
          isValidElement<StepProps>(child)
            ? cloneElement(child, { step, isStepDone: done })
            : child,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { marginEnd: 10 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checker: { marginHorizontal: 5 },
  header: { paddingHorizontal: 10 },
  // Closed, the content stays mounted, so the steps keep what they hold.
  closed: { display: 'none' },
  open: { paddingTop: 16 },
});

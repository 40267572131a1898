import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '#/forms/input/TextInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { DateFromToWrapper } from '#/forms/inputs/date/DateFromToWrapper';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import { PickerInput, type PickerInputProps } from '#/forms/inputs/picker/PickerInput';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { PropertyHeaderProps } from '#/property/kit/PropertyHeader';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import type { StringKey, StringTexts } from '#/strings/stringKeys';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { CalculatedRentValue } from './CalculatedRentValue';
import { toLookupId, toLookupName, type LookupEntry } from './lookupEntries';
import { runCall } from './runCall';

type StepScreenProps = {
  title?: string;
  headerProps?: PropertyHeaderProps;
  /** The header of the step's first section, when it has one. */
  section?: string;
  testID: string;
  children: ReactNode;
};

/** A wizard step: its title, the property header kept on top, and the step's sections. */
export function StepScreen({ title, headerProps, section, testID, children }: StepScreenProps) {
  return (
    <ScreenContainer
      title={title}
      stickyHeader={<PropertyHeader {...headerProps} />}
      testID={testID}
    >
      <View style={styles.body}>
        {section ? <SectionHeader title={section} isFirst /> : null}
        {children}
      </View>
    </ScreenContainer>
  );
}

type StepAction = { textKey: StringKey; onClick: () => void; testID: string };

/** A step's main button and, under it, its way back. */
export function StepActions({ main, back }: { main: StepAction; back?: StepAction }) {
  return (
    <>
      <Button textKey={main.textKey} onClick={main.onClick} testID={main.testID} />
      {back ? (
        <SecondaryButton textKey={back.textKey} onClick={back.onClick} testID={back.testID} />
      ) : null}
    </>
  );
}

/** One plain field of a step's form. */
export type FieldRow = {
  id: string;
  title: string;
  kind?: 'text' | 'date' | 'number' | 'email' | 'mobile';
  required?: boolean;
  testID?: string;
};

function Field({ row }: { row: FieldRow }) {
  const { id, title, required, testID } = row;
  switch (row.kind) {
    case 'date':
      return <DateInput id={id} title={title} required={required} testID={testID} />;
    case 'number':
      return <NumberFormInput id={id} title={title} required={required} testID={testID} />;
    case 'email':
      return <EmailInput id={id} title={title} required={required} testID={testID} />;
    case 'mobile':
      return <MobileNumberInput id={id} title={title} required={required} testID={testID} />;
    default:
      return <TextInput id={id} title={title} required={required} testID={testID} />;
  }
}

/** A picker over the entries of a tenancy lookup. */
export function LookupPicker(props: Omit<PickerInputProps<LookupEntry>, 'toId' | 'toDisplay'>) {
  return <PickerInput<LookupEntry> toId={toLookupId} toDisplay={toLookupName} {...props} />;
}

type PeriodProps = {
  ids: { start: string; end: string };
  startDisabled?: boolean;
  /** The change handler of each contract date, by its id. */
  onDateChange: (id: string) => (previous: string | undefined, next: string | undefined) => void;
  testIDs: { start: string; end: string };
};

/** The contract's start and end, the end never before the start. */
export function ContractPeriodFields({ ids, startDisabled, onDateChange, testIDs }: PeriodProps) {
  const strings = useAppStrings();
  return (
    <DateFromToWrapper
      from={{
        id: ids.start,
        title: strings.contract_start_date,
        required: true,
        disabled: startDisabled,
        onChange: onDateChange(ids.start),
        testID: testIDs.start,
      }}
      to={{
        id: ids.end,
        title: strings.contract_end_date,
        required: true,
        onChange: onDateChange(ids.end),
        testID: testIDs.end,
      }}
    />
  );
}

/** Plain fields in order. */
export function FieldRows({ rows }: { rows: readonly FieldRow[] }) {
  return (
    <>
      {rows.map((row) => (
        <Field key={row.id} row={row} />
      ))}
    </>
  );
}

/** The residence visa's number and dates, required unless the person is a GCC national. */
export function visaRows(
  strings: StringTexts,
  ids: { number: string; start: string; expiry: string },
  required: boolean,
  testPrefix: string,
): FieldRow[] {
  return [
    {
      id: ids.number,
      title: strings.residence_visa_number,
      required,
      testID: `${testPrefix}.visaNo`,
    },
    {
      id: ids.start,
      title: strings.visa_start_date,
      kind: 'date',
      required,
      testID: `${testPrefix}.visaStart`,
    },
    {
      id: ids.expiry,
      title: strings.visa_expiry_date,
      kind: 'date',
      required,
      testID: `${testPrefix}.visaExpiry`,
    },
  ];
}

/** The passport's issue and expiry dates. */
export function passportDateRows(
  strings: StringTexts,
  ids: { issue: string; expiry: string },
  testPrefix: string,
): FieldRow[] {
  return [
    {
      id: ids.issue,
      title: strings.passport_issue_date,
      kind: 'date',
      required: true,
      testID: `${testPrefix}.issueDate`,
    },
    {
      id: ids.expiry,
      title: strings.passport_exp_date,
      kind: 'date',
      required: true,
      testID: `${testPrefix}.expiryDate`,
    },
  ];
}

/** The e-mail, mobile number and P.O. box every tenant gives. */
export function contactRows(strings: StringTexts, testPrefix: string): FieldRow[] {
  return [
    {
      id: 'email',
      title: strings.email,
      kind: 'email',
      required: true,
      testID: `${testPrefix}.email`,
    },
    {
      id: 'mobile',
      title: strings.mobile_number,
      kind: 'mobile',
      required: true,
      testID: `${testPrefix}.mobile`,
    },
    {
      id: 'pobox',
      title: strings.po_box,
      kind: 'number',
      required: true,
      testID: `${testPrefix}.pobox`,
    },
  ];
}

/** Which of a form's folding sections are open; a failed check opens them all. */
export function useOpenSections<K extends string>(start: Record<K, boolean>) {
  const [open, setOpen] = useState(start);
  return {
    props: (name: K) => ({
      open: open[name],
      setOpen: (next: boolean) => setOpen((current) => ({ ...current, [name]: next })),
    }),
    openAll: () =>
      setOpen(
        (current) =>
          Object.fromEntries(Object.keys(current).map((name) => [name, true])) as Record<
            K,
            boolean
          >,
      ),
  };
}

type GraceProps = {
  ids: { start: string; end: string };
  grace: boolean;
  onToggle: (next: boolean) => void;
  bounds: { min?: Date; max?: Date };
  /** The change handler of each grace date, by its id. */
  onDateChange: (id: string) => (previous: string | undefined, next: string | undefined) => void;
  testID: string;
  dateTestIDs?: { start: string; end: string };
};

/** The grace tick and, while ticked, the grace period within the contract's. */
export function GracePeriodFields({
  ids,
  grace,
  onToggle,
  bounds,
  onDateChange,
  testID,
  dateTestIDs,
}: GraceProps) {
  const strings = useAppStrings();
  return (
    <>
      <AgreeCheckBox
        label={strings.grace_period}
        value={grace}
        onChange={onToggle}
        testID={testID}
      />
      {grace ? (
        <DateFromToWrapper
          from={{
            id: ids.start,
            title: strings.grace_start_date,
            required: true,
            minDate: bounds.min,
            maxDate: bounds.max,
            onChange: onDateChange(ids.start),
            testID: dateTestIDs?.start,
          }}
          to={{
            id: ids.end,
            title: strings.grace_end_date,
            required: true,
            minDate: bounds.min,
            maxDate: bounds.max,
            onChange: onDateChange(ids.end),
            testID: dateTestIDs?.end,
          }}
        />
      ) : null}
    </>
  );
}

type CalculationProps = {
  shown: boolean;
  figures: Parameters<typeof CalculatedRentValue>[0];
  onCalculate: () => unknown;
  calculateTestID: string;
  /** The step's buttons once the figures are shown. */
  children: ReactNode;
};

/** The calculated figures with the step's buttons, or the button that calculates them. */
export function CalculationPanel({
  shown,
  figures,
  onCalculate,
  calculateTestID,
  children,
}: CalculationProps) {
  if (!shown) {
    return <Button textKey="calculate_total" onClick={onCalculate} testID={calculateTestID} />;
  }
  return (
    <>
      <CalculatedRentValue {...figures} />
      {children}
    </>
  );
}

/**
 * Loads once as the step opens, when `load` is given, under the app's loader; the result is
 * applied only while the step is still shown.
 */
export function useLoadOnOpen<R>(load: (() => Promise<R>) | undefined, apply: (result: R) => void) {
  useEffect(() => {
    if (!load) return;
    let current = true;
    void runCall(load).then((result) => {
      if (current && result !== undefined) apply(result);
    });
    return () => {
      current = false;
    };
    // Once, with what the step opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });

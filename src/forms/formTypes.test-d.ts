// Type tests, checked by tsc and never run: an item's handlers get the value its input edits
// (undefined while it holds none), the value follows the item's toId, validators or load, and a
// handler for another value is refused.
import { itemIds } from './form/itemIds';
import { SimpleFormData } from './form/SimpleFormData';
import { validatedFormData, validateForms } from './form/validatedFormData';
import type { FormDataRecord, FormInstance, FormValidator, TextValue } from './formTypes';
import type { TextInputProps } from './input/TextInput';
import type { DateInputProps } from './inputs/date/DateInput';
import { LookupPicker } from './inputs/lookup/LookupPicker';
import type { MobileNumberInputProps } from './inputs/mobile/MobileNumberInput';
import { PickerInput } from './inputs/picker/PickerInput';
import { BaseFormItem } from './item/BaseFormItem';
import type { RadioFormInputProps } from './radio/RadioFormInput';

type Area = { AreaId: number; NameEn: string };
type Kind = { Identity: number; NameEn: string; NameAr: string; Code?: string };

const areaId = (area: Area) => area.AreaId;
const areaName = (area: Area) => area.NameEn;
const loadKinds = async (): Promise<Kind[]> => [];
const countCheck: FormValidator<number> = (value) => (value === 0 ? 'required' : null);

type NextOf<P extends { onNewValue?: (next: never) => void }> = Parameters<
  NonNullable<P['onNewValue']>
>[0];

export function inferred() {
  return [
    // The entry type comes from toId, the lookup's from load, a plain item's from a validator.
    PickerInput({ id: 'area', toId: areaId, toDisplay: areaName, onNewValue: (n) => n?.NameEn }),
    LookupPicker({ id: 'kind', lookupId: 'kinds', load: loadKinds, onNewValue: (n) => n?.Code }),
    BaseFormItem({ id: 'count', validators: [countCheck], onNewValue: (n) => n?.toFixed(0) }),
    BaseFormItem<number>({
      id: 'count',
      onChange: (previous, next) => (previous ?? 0) + (next ?? 0),
    }),
  ];
}

export function values(area: Area) {
  const chosen: NextOf<RadioFormInputProps<Area>> = area;
  const cleared: NextOf<RadioFormInputProps<Area>> = undefined;
  const typed: NextOf<TextInputProps> = 'Rana';
  // A text item holds null after the form is reset.
  const reset: NextOf<TextInputProps> = null;
  const day: NextOf<DateInputProps> = '31-12-2026';
  const mobile: NextOf<MobileNumberInputProps> = { cc: '971', nn: '501234567' };
  return [chosen, cleared, typed, reset, day, mobile];
}

export function refused(area: Area) {
  // @ts-expect-error: a picker of areas holds no text
  const text: NextOf<RadioFormInputProps<Area>> = 'Marina';
  // @ts-expect-error: a text item holds no number
  const figure: NextOf<TextInputProps> = 12;
  // @ts-expect-error: a mobile number is its code and national number, not a text
  const mobile: NextOf<MobileNumberInputProps> = '971501234567';
  // @ts-expect-error: a handler of areas is no handler of this lookup's entries
  LookupPicker({ id: 'kind', lookupId: 'kinds', load: loadKinds, onNewValue: (n?: Area) => n });
  return [text, figure, mobile, area];
}

// A form typed by its values hands them back, takes only their keys and still passes where any
// form is taken.
type Visit = { visitor: TextValue; guests?: number };
type VisitChoices = { areaId: Area };

export function typedForm(form: FormInstance<Visit, VisitChoices>) {
  const ref = { current: form };
  const data: Visit = form.getData();
  const checked: Visit | null = validatedFormData(ref);
  const area: Area | null = form.getItemsValue('areaId');
  form.setData('guests', 2);
  form.resetData({ visitor: 'Rana' });
  const anyForm: FormInstance = form;
  validateForms(form, anyForm);
  void SimpleFormData({ ref, initialValue: { guests: 1 }, volatileFields: ['visitor'] });
  return [data, checked, area];
}

export function untypedForm(form: FormInstance) {
  // An untyped form takes any key and hands back the record.
  form.setData('anything', 1);
  const data: FormDataRecord = form.getData();
  const choice: unknown = form.getItemsValue('anything');
  return [data, choice];
}

export function typedFormRefused(form: FormInstance<Visit, VisitChoices>) {
  const ref = { current: form };
  // @ts-expect-error: no item of this form writes "guest"
  form.setData('guest', 2);
  // @ts-expect-error: the guests are a count, not a text
  form.setData('guests', 'two');
  // @ts-expect-error: a reset names only the form's values
  form.resetData({ host: 'Rana' });
  // @ts-expect-error: "visitor" is a text item, not a choice
  form.getItemsValue('visitor');
  // @ts-expect-error: the visitor is null after a reset
  const visitor: string = form.getData().visitor;
  // @ts-expect-error: a volatile field is one of the form's own
  void SimpleFormData({ ref, volatileFields: ['host'] });
  // @ts-expect-error: the form starts from its own values only
  void SimpleFormData({ ref, initialValue: { host: 'Rana' } });
  return visitor;
}

// The ids of a typed form's items are its values' keys.
export function typedItemIds() {
  const itemId = itemIds<Visit>();
  const ids: ['visitor', 'guests'] = [itemId('visitor'), itemId('guests')];
  // @ts-expect-error: no item of this form writes "guest"
  itemId('guest');
  // @ts-expect-error: a key of another form's values
  itemIds<VisitChoices>()('visitor');
  return ids;
}

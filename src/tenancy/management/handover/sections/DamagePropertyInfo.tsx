/*
 * Puts the damage question of a takeover and, on Yes, the description and photo inputs under it.
 * The answer itself belongs to the surrounding form under "damages"; a local flag follows the
 * radio's changes and decides whether the extra inputs are mounted. On mounting, the form's answer
 * is set to No, which agrees with the flag's starting value.
 */
import { useEffect, useState } from 'react';

import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { RadioFormInput } from '#/forms/radio/RadioFormInput';
import { I8N } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { YesNoType } from '#/projects/client/enums';
import { YesNoLookup, type Choice } from '#/tenancy/client/choiceLists';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { Documents } from './Documents';
import type { SectionProps } from './sectionProps';

const choiceId = (choice: Choice) => choice.Identity;
const choiceName = (choice: Choice) => (I8N.locale() === 'ar' ? choice.ar : choice.en);

/**
 * Accepts either a whole choice or a bare id. Undefined passes through and becomes NaN in the
 * comparison with Yes, so it counts as not damaged.
 */
const idOf = (value: Choice | undefined) =>
  typeof value === 'object' && value !== null ? value.Identity : value;

/** Whether the property is damaged; Yes asks for a description and photos. */
export function DamagePropertyInfo({ request, mode, formRef, docsFormRef }: SectionProps) {
  const strings = useAppStrings();
  const [damaged, setDamaged] = useState(false);
  // Read in the current language on each drawing.
  const options = YesNoLookup();
  // An effect, because the form's ref is not yet attached while the section is first being drawn.
  // Without a form nothing is written.
  useEffect(() => {
    formRef?.current?.setData('damages', YesNoType.NO);
  }, [formRef]);
  return (
    <>
      <SectionHeader
        title={strings.property_status_at_time_of_takeover}
        testID="phpt.damage.header"
      />
      <RadioFormInput<Choice>
        id="damages"
        title={strings.any_damage_property}
        hideReqIndicator
        items={options}
        toId={choiceId}
        toDisplay={choiceName}
        direction="row"
        onChange={(_previous, next) => setDamaged(Number(idOf(next)) === YesNoType.YES)}
      />
      {damaged ? (
        <>
          <TextAreaInput id="description" title={strings.provide_description} />
          <Documents
            request={request}
            mode={mode}
            docsFormRef={docsFormRef}
            paramKey1="57"
            noStoredPages
            testID="phpt.damage.documents"
          />
        </>
      ) : null}
    </>
  );
}

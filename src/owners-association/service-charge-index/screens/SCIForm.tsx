/*
 * Lets the user choose a project, a usage and a year, and calculates the index from them. The form
 * items load the lists and report them through onChoices into a ref; on the button press the
 * calculation gets that ref and the form's own.
 */
import { useCallback, useRef, useState } from 'react';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { SCIApi } from '#/owners-association/client/sciApi';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { useSCICalculation, type SCIChoices } from '../sciCalculate';
import { loadItems, SCIFormItems } from '../SCIFormItems';
import type { SCIProject } from '../sciRecords';
import { SCISvc } from '../sciService';

const SKIP_NEXT_EDIT = ['project', 'usage', 'year'];

/** The manual way: a project from the full list, its usage and a year. */
export function SCIForm() {
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  // A ref and not state: new lists need no render here, and the calculation can read the latest
  // ones when it runs.
  const choices = useRef<SCIChoices>({ projects: [], usages: [] });
  // One object for the life of the screen; a literal in the markup would be a new initial value on
  // every render.
  const [initial] = useState({});
  const projects = useCallback(() => loadItems<SCIProject>(SCIApi.getProjects()), []);
  const onChoices = useCallback((next: Partial<SCIChoices>) => {
    // Merging lets projects and usages be reported separately: an update with usages alone keeps
    // the projects already held.
    choices.current = { ...choices.current, ...next };
  }, []);
  const calculate = useSCICalculation(form, choices);
  return (
    <ScreenContainer title={strings.services} testID="sci.form">
      <ServiceSectionHeader service={SCISvc} isFirst />
      <SimpleFormData ref={form} initialValue={initial} skipNextFieldEdit={SKIP_NEXT_EDIT}>
        <SCIFormItems projects={projects} onChoices={onChoices} />
      </SimpleFormData>
      <ButtonFormContainer>
        <Button type="action" textKey="calculate" onClick={calculate} testID="sci.form.submit" />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}

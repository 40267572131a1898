/*
 * Shows a required yes/no radio row and gives the parent a plain number, or undefined when the
 * answer has no usable id, so callers don't handle choice objects.
 */
import { useMemo } from 'react';

import { RadioFormInput } from '#/forms/radio/RadioFormInput';
import { YesNoLookup, type Choice } from '#/tenancy/client/choiceLists';

import { answerId, choiceId, choiceName } from './yesNo';

type Props = { id: string; title: string; onAnswer: (answer: number | undefined) => void };

/** A required yes/no question in the current language. */
export function YesNoQuestion({ id, title, onAnswer }: Props) {
  // The empty dependency list keeps one items array across renders.
  const answers = useMemo(() => YesNoLookup(), []);
  return (
    <RadioFormInput<Choice>
      id={id}
      title={title}
      required
      items={answers}
      toId={choiceId}
      toDisplay={choiceName}
      direction="row"
      onChange={(_previous, next) => onAnswer(answerId(next))}
    />
  );
}

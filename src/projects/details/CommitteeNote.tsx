/*
 * Renders an error-coloured note about the committee named by a message key. The key does double
 * duty: it selects the localized text and it ends the test id, so a test can tell which of the two
 * texts is on screen.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Note } from '#/forms/widgets/Note';
import { useAppStrings } from '#/platform/locale/stringContext';
import { H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

type CommitteeMessage =
  'project_cancelled_special_judicial_committee_msg' | 'project_cancelled_corvane_committee_msg';

/**
 * A caller's testID is a prefix, not the full id: the default gives "committeeNote." followed by
 * the message key.
 */
type Props = { message: CommitteeMessage; style?: StyleProp<ViewStyle>; testID?: string };

/** Which committee took the cancelled project over. */
export function CommitteeNote({ message, style, testID = 'committeeNote' }: Props) {
  const strings = useAppStrings();
  const errorRed = useAppTheme().components.forms.input.error.color;
  return (
    <Note
      text={strings[message]}
      themeKey="error"
      iconProps={{ name: 'ptr_warn', size: 20, color: errorRed }}
      TextCmp={H4Medium}
      style={style}
      testID={`${testID}.${message}`}
    />
  );
}

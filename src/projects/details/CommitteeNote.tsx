import type { StyleProp, ViewStyle } from 'react-native';

import { Note } from '#/forms/widgets/Note';
import { useAppStrings } from '#/platform/locale/stringContext';
import { H4Medium } from '#/ui/text/headings';

type CommitteeMessage =
  'project_cancelled_special_judicial_committee_msg' | 'project_cancelled_corvane_committee_msg';

type Props = { message: CommitteeMessage; style?: StyleProp<ViewStyle>; testID?: string };

/** Which committee took the cancelled project over. */
export function CommitteeNote({ message, style, testID = 'committeeNote' }: Props) {
  const strings = useAppStrings();
  return (
    <Note
      text={strings[message]}
      themeKey="error"
      iconProps={{ name: 'ptr_warn', size: 20, color: '#dd2525' }}
      TextCmp={H4Medium}
      style={style}
      testID={`${testID}.${message}`}
    />
  );
}

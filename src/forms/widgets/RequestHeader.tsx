import { useMemo } from 'react';
import { View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Circle } from '#/ui/placeholders/Circle';
import { ContentPaddedView } from '#/ui/placeholders/paddedViews';
import { BreakoutScreenPadding } from '#/ui/screen/BreakoutScreenPadding';
import { H2Bold, H3Bold, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

type RequestHeaderProps = {
  title?: string;
  value?: string;
  /** Set where it follows another band that already reaches the screen edges. */
  flush?: boolean;
};

/** The band at the top of a request screen with its reference number. */
export function RequestHeader({ title, value, flush }: RequestHeaderProps) {
  const theme = useAppTheme();
  const band = { backgroundColor: theme.colors.secondary };
  const content = (
    <ContentPaddedView includeVertical>
      <AutoRTLView style={{ alignItems: 'center' }}>
        <Circle size={32} color={theme.colors.highlight}>
          <H2Bold forceLocale="en" style={{ color: theme.text.highlight.primary }}>
            #
          </H2Bold>
        </Circle>
        <View style={{ width: 10 }} />
        <View>
          {/* The secondary grey falls short of AA contrast on this band. */}
          <H4Medium>{title}</H4Medium>
          <View style={{ height: 5 }} />
          <H3Bold testID="requestHeader.value">{value}</H3Bold>
        </View>
      </AutoRTLView>
    </ContentPaddedView>
  );
  if (flush)
    return (
      <View style={band} testID="requestHeader">
        {content}
      </View>
    );
  return (
    <BreakoutScreenPadding top containerStyle={band} testID="requestHeader">
      {content}
    </BreakoutScreenPadding>
  );
}

export type ProcedureRequestNumber = {
  ProcedureNumber?: number | string;
  ProcedureId?: number | string;
  ProcedureYear?: number | string;
};

/** The procedure number, id and year of a registry request, in that order. */
export function RequestNumberHeader({ request }: { request: ProcedureRequestNumber }) {
  const strings = useAppStrings();
  const { ProcedureNumber, ProcedureId, ProcedureYear } = request;
  const value = useMemo(
    () => `${ProcedureNumber}-${ProcedureId}-${ProcedureYear}`,
    [ProcedureNumber, ProcedureId, ProcedureYear],
  );
  return <RequestHeader title={strings.request_number} value={value} />;
}

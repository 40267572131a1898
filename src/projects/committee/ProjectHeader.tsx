/*
 * Draws the picture, name and number of the project held in the flow context. It takes no props,
 * so the step screens can pass it as their sticky header without handing the project along.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { LoadingImage } from '#/property/kit/LoadingImage';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Bold, H5 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { CPCContext } from './cpcContext';

/**
 * The bundled picture given to `LoadingImage` as its fallback source.
 */
const ProjectPicture = require('#root/assets/images/projects/ic_project.png');

/** The project of the request being filed; nothing on a filed request, which holds none. */
export function ProjectHeader() {
  const { projectInfo } = useContext(CPCContext);
  const theme = useAppTheme();
  // This return has to stay below the hooks, which must run in the same order whether or not there
  // is a project.
  if (!projectInfo) return null;
  const secondary = { color: theme.colors.nonHighlight };
  // Empty URL strings are turned into undefined so they count as not given. A project numbered 120
  // shows as "#120", and one without a number as a bare "#".
  return (
    <AutoRTLView
      style={[styles.row, { backgroundColor: theme.colors.secondary }]}
      testID="committee.projectHeader"
    >
      <LoadingImage
        url={projectInfo.logo?.thumbnailUrl || undefined}
        altUrl={projectInfo.logo?.mediaUrl || undefined}
        fallBackSource={ProjectPicture}
        style={styles.logo}
        imageProps={{ resizeMode: 'contain' }}
      />
      <View style={styles.texts}>
        <H3Bold>{String(getLocalValue(projectInfo.name) ?? '')}</H3Bold>
        <H5 style={[styles.number, secondary]}>{`#${projectInfo.pNumber ?? ''}`}</H5>
      </View>
    </AutoRTLView>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 40, paddingVertical: 10, paddingHorizontal: 20, alignItems: 'center' },
  logo: { width: 48, height: 48 },
  texts: { flex: 1, marginHorizontal: 10 },
  number: { marginTop: 7 },
});

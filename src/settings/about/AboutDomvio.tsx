/*
 * Shows the app's version line and description under a header; the words come from the string
 * tables and the number from the build settings.
 */
import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4, H4Bold } from '#/ui/text/headings';

/** The app's version and what it offers. */
export default function AboutDomvio() {
  const strings = useAppStrings();
  // The string marks the version's place with a tilde, and just the first one is filled: "Version
  // ~" with 4.2.7 gives "Version 4.2.7".
  const version = strings.about_domvio_version.replace('~', getBuildSettings().build.APP_VERSION);
  return (
    <ScreenContainer title={strings.settings} testID="about.domvio">
      <SectionHeader title={strings.about_domvio} isFirst testID="about.domvio.header" />
      <H4Bold testID="about.domvio.version">{version}</H4Bold>
      <H4 testID="about.domvio.desc">{strings.about_domvio_desc}</H4>
    </ScreenContainer>
  );
}

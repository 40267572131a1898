/*
 * Loads a ranking for one chosen year through the api prop and draws it as a list of standards
 * with their sub-standards and points, closed by the final ranking. Choosing a year clears what is
 * shown and changes the year, which makes the effect call api again; toStandards turns the reply
 * into rows. Loading is not stored but worked out by comparing the api and year in force with the
 * pair that last settled. The empty state and the final ranking wait for that.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { HViewList } from '#/forms/widgets/ListBase';
import { getLocalValue } from '#/ground/i18n/i18n';
import { getLogger } from '#/ground/logging/logger';
import type { Classification } from '#/permits/client/brokerRecords';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { NoData } from '#/ui/placeholders/NoData';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { SideArrowSelector } from '#/ui/section/SideArrowSelector';
import { H2Bold, H3Medium, H3Semi, H4Bold, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { getClassificationRank } from './brokerRank';
import { rankingYears, toStandards, type Standard } from './classificationStandards';
import { StarRating } from './StarRating';

type Props = {
  name: string;
  subTitle: string;
  /**
   * The effect depends on this function's identity, so pass a stable one: a function made anew at
   * each render of the parent would start a new call each time. Null or undefined means there is
   * no ranking for that year.
   */
  api: (year: number) => Promise<Classification | null | undefined>;
  useStarRating?: boolean;
  testID?: string;
};

/**
 * The reply is kept beside the standards made from it because the footer reads the rank and the
 * points there. A reply without rows is stored too, which is how the empty state can appear with a
 * final ranking under it.
 */
type Shown = { standards: Standard[]; reply?: Classification };

/**
 * Shared by the first state and each step, so it must not be changed in place.
 */
const EMPTY: Shown = { standards: [] };
const logger = getLogger('ClassificationDetails');

type SubStandard = Standard['data'][number];

/** One sub-standard: its name at the start, its points at the end. */
function ListCItem({ row, testID }: { row: SubStandard; testID: string }) {
  const language = useLanguage();
  const secondary = { color: useAppTheme().text.default.secondary };
  return (
    <AutoRTLView style={styles.row} testID={testID}>
      <H4Medium style={[styles.rowName, secondary]}>
        {getLocalValue(row.name, language) ?? ''}
      </H4Medium>
      <H4Bold testID={`${testID}.points`}>{String(row.points)}</H4Bold>
    </AutoRTLView>
  );
}

/**
 * The test ids count positions in the sorted list and not StandardId values: with standards 1, 2
 * and 3, standard 3 is ranking.standard.2.
 */
function StandardItem({ standard, index }: { standard: Standard; index: number }) {
  const language = useLanguage();
  const strings = useAppStrings();
  const theme = useAppTheme();
  const secondary = { color: theme.text.default.secondary };
  return (
    <View testID={`ranking.standard.${index}`}>
      <SectionHeader title={getLocalValue(standard.name, language) ?? ''} />
      <AutoRTLView style={styles.labels}>
        <H4Medium style={secondary}>{strings.standard}</H4Medium>
        <H4Medium style={secondary}>{strings.points}</H4Medium>
      </AutoRTLView>
      <KVContainer>
        {standard.data.map((row, rowIndex) => (
          <ListCItem
            key={rowIndex}
            row={row}
            testID={`ranking.standard.${index}.row.${rowIndex}`}
          />
        ))}
      </KVContainer>
    </View>
  );
}

/**
 * A rank without stars is drawn as a rating of 0, whereas a rank without a picture draws none and
 * leaves the points by themselves. A missing RankValue becomes an empty text, not the word
 * "undefined".
 */
function FinalRanking({ reply, stars }: { reply: Classification; stars: boolean }) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // The picture set follows the language at each draw.
  useLanguage();
  const rank = getClassificationRank(reply.ClassificationRankId);
  return (
    <View testID="ranking.final">
      <SectionHeader title={strings.final_ranking_details} />
      <AutoRTLView style={styles.final}>
        {stars ? (
          <StarRating rating={rank.stars ?? 0} testID="ranking.final.stars" />
        ) : rank.picture ? (
          <Image
            source={rank.picture}
            style={styles.picture}
            resizeMode="contain"
            accessible={false}
            testID="ranking.final.picture"
          />
        ) : null}
        <View>
          <H3Semi testID="ranking.final.value">{String(reply.RankValue ?? '')}</H3Semi>
          <H4Medium style={{ color: theme.text.default.secondary }}>{strings.points}</H4Medium>
        </View>
      </AutoRTLView>
    </View>
  );
}

/**
 * One year of an office's or a broker's ranking, with a stepper over the five years before
 * this one. Only the newest year's reply counts; a failure shows the empty state quietly.
 */
export function ClassificationDetails({
  name,
  subTitle,
  api,
  useStarRating = false,
  testID = 'ranking',
}: Props) {
  const theme = useAppTheme();
  // Worked out once for each mount, oldest first: with the clock in 2025 it runs from 2020 to
  // 2024, and so the last entry is the year to open on.
  const years = useMemo(() => rankingYears(), []);
  const [year, setYear] = useState(() => years[years.length - 1] ?? 0);
  const [shown, setShown] = useState<Shown>(EMPTY);
  // Loading until the call of the api and year in force has settled.
  const [settled, setSettled] = useState<{ api: Props['api']; year: number } | null>(null);
  // Because it is derived, this turns true in the very render that brings a new year or api, with
  // no moment in which the old result counts as loaded. Before the first call settles the pair is
  // null, its api reads as undefined and the comparison holds.
  const loading = settled?.api !== api || settled.year !== year;
  const newest = useRef(0);

  useEffect(() => {
    // The counter numbers the calls: if 2024 was call 1 and 2023 is call 2, a late answer to call
    // 1 finds 2 here and fails the check below.
    const call = newest.current + 1;
    newest.current = call;
    // The cleanup clears this, which also covers unmounting, where no later call raises the
    // counter.
    let open = true;
    // Only the newest call counts: a reply for a year no longer current is dropped.
    const current = () => open && newest.current === call;
    // The second argument of then turns a rejection into a normal end, so the finally step runs
    // without passing the failure on and loading ends after a failed call too.
    api(year)
      .then(
        (reply) => {
          if (current() && reply)
            setShown({ standards: toStandards(reply.ClassificationDetails), reply });
        },
        // The view says nothing of a failure: the empty state shows, another year can be tried.
        (failure: unknown) => logger.info('no ranking', failure),
      )
      .finally(() => {
        // This comes after the reply has been stored, so the rows are already in place when
        // loading ends.
        if (current()) setSettled({ api, year });
      });
    return () => {
      open = false;
    };
  }, [api, year]);

  const step = (next: number) => {
    // Cleared here and not in the effect, so that the old rows leave in the same update that
    // changes the year and do not stand under the new one.
    setShown(EMPTY);
    setYear(next);
  };

  return (
    <View style={styles.frame} testID={testID}>
      <H2Bold testID={`${testID}.name`}>{name}</H2Bold>
      <H3Medium style={{ color: theme.text.default.secondary }} testID={`${testID}.subTitle`}>
        {subTitle}
      </H3Medium>
      <View style={styles.stepper}>
        <SideArrowSelector<number>
          all={years}
          currentId={year}
          onChanged={step}
          testID={`${testID}.years`}
        />
      </View>
      <HViewList<Standard>
        data={shown.standards}
        isLoading={loading}
        keyExtractor={(_standard, index) => String(index)}
        renderItem={({ item, index }) => <StandardItem standard={item} index={index} />}
        ListEmptyComponent={loading ? null : <NoData />}
        footer={
          shown.reply && !loading ? (
            <FinalRanking reply={shown.reply} stars={useStarRating} />
          ) : undefined
        }
        testID={`${testID}.list`}
      />
    </View>
  );
}

/**
 * The name's flex of 1 takes the free width and pushes the points to the end of the row, however
 * short the name is.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 10, gap: 5 },
  stepper: { marginVertical: 10 },
  labels: { justifyContent: 'space-between', marginBottom: 5 },
  row: { alignItems: 'center', gap: 10, padding: 10 },
  rowName: { flex: 1 },
  final: { alignItems: 'center', gap: 10 },
  picture: { width: 48, height: 48 },
});

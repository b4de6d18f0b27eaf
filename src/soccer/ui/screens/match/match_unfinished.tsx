/*
 * Draws the page of an upcoming match from one decoded model. The exported component hands the
 * request state to the shared page wrapper, whose child function receives the model and builds the
 * scaffold: a header with both team badges, and five tabs fed from different parts of that model.
 * The comparison tab is a plain scroll view that leaves out sections without data, while the table
 * tab flattens banners, title and standings into one list. The news and video tabs get only a
 * search text made from the two team names.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BannerBig } from '@/ad_core/banner_big';
import { BannerSmall } from '@/ad_core/banner_small';
import { useS } from '@/generated/l10n';
import { useMatchUnFinished } from '@/soccer/data/match_data';
import { type Meeting, type Upcoming } from '@/soccer/data/match_decoder';
import type { TableSimpleModel } from '@/soccer/models/table_simple_model';
import { MatchMainMiddle } from '@/soccer/ui/screens/match/match_main_header';
import { MatchPage, MatchScaffold } from '@/soccer/ui/screens/match/match_page';
import { newsQuery, videoQuery } from '@/soccer/ui/screens/match/match_queries';
import { MatchdayList } from '@/soccer/ui/screens/match/matchday_list';
import { TeamModel } from '@/soccer/ui/screens/match/team_model';
import { NewsBingMain } from '@/soccer/ui/screens/news_bing_main/news_bing_main';
import { TableSimpleRow, TableSimpleTop } from '@/soccer/ui/widget/table_simple_main';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { useResponsive } from '@/utiles/theme/responsive';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';
import { ListVideosMatch } from '@/youtube_core/ui/public';

/** A previous meeting's team cell: name and crest, the name first for the home side. */
function Team({ image, name, leftSide }: { image: string; name: string; leftSide: boolean }) {
  // The label takes a fixed 30% of the screen, 120 on a width of 400, whatever the length of the
  // name. Both sides are therefore equally wide and the date and result between them stay lined up
  // from one meeting to the next.
  const screen = useResponsive();
  const label = (
    <AppText font="system" style={[styles.meetName, { width: screen.width * 0.3 }]} numberOfLines={1}>
      {name.toUpperCase()}
    </AppText>
  );
  const crest = <AppImage source={image} contentFit="cover" style={styles.meetCrest} />;
  // Swapping the order by side makes the two crests face the centre, with the names on the
  // outside.
  return (
    <View style={styles.row}>
      {leftSide ? label : crest}
      {leftSide ? crest : label}
    </View>
  );
}

/**
 * One previous meeting, with date and result between the two teams. The attendance and the
 * competition badge are positioned absolutely in the top corners, so they take no space from the
 * row and don't shift it when their content changes. `index` serves only the test id.
 */
function LastMatch({ meeting, index }: { meeting: Meeting; index: number }) {
  const screen = useResponsive();
  return (
    <Pressable testID={`match.compared.meeting.${index}`} style={[styles.meeting, { width: screen.width }]}>
      <View style={styles.meetingRow}>
        <Team image={meeting.teamAImg} name={meeting.teamA} leftSide />
        <View style={styles.centre}>
          <AppText font="system" style={styles.meetDate}>
            {meeting.dato}
          </AppText>
          <AppText font="system" style={styles.meetResult}>
            {meeting.resultado}
          </AppText>
        </View>
        <Team image={meeting.teamBImg} name={meeting.teamB} leftSide={false} />
      </View>
      <View style={styles.attendance}>
        <MaterialIcons name="people" size={12} color="grey" />
        <AppText font="system" style={styles.attendanceText}>{` ${meeting.espectadores}`}</AppText>
      </View>
      <View style={styles.meetBadge}>
        <AppImage source={meeting.competition} style={styles.meetBadgeImg} />
      </View>
    </Pressable>
  );
}

/**
 * Taken from the decoded model's own type, so a change there reaches these helpers at compile
 * time. Its players and coaches can be absent, hence the NonNullable in the helpers that draw a
 * single entry.
 */
type Compare = Upcoming['compare'];

/** One comparison row: the caption over a band with the two teams' values. */
const moderlCompared = (caption: string, a: string, b: string, index: number) => (
  <View key={index} testID={`match.compared.row.${index}`}>
    <AppText font="system" style={styles.caption}>
      {caption}
    </AppText>
    <View style={styles.band}>
      <AppText font="system" style={styles.bandValue}>
        {a}
      </AppText>
      <View style={styles.bandGap} />
      <AppText font="system" style={styles.bandValue}>
        {b}
      </AppText>
    </View>
  </View>
);

/** One most-valuable player's block: the photo beside its lines. */
const comparePlayers = (p: NonNullable<Compare['players']>[number], index: number) => (
  <View key={index} style={styles.row}>
    <AppImage source={p.img} placeholder={null} style={styles.playerImg} />
    <View style={styles.column100}>
      {p.lines.map((line, j) => (
        <AppText font="system" key={j} style={styles.small} numberOfLines={2}>
          {line}
        </AppText>
      ))}
    </View>
  </View>
);

/** One coach's block: the photo beside name, age, start and end. */
const compareCoach = (c: NonNullable<Compare['coaches']>[number], index: number) => (
  <View key={index} style={styles.row}>
    <AppImage source={c.img} placeholder={null} style={styles.coachImg} />
    <View>
      <AppText font="system" style={styles.small}>
        {c.name}
      </AppText>
      <AppText font="system" style={styles.small}>
        {c.age}
      </AppText>
      <AppText font="system" style={[styles.small, styles.w100]} numberOfLines={2}>
        {c.start}
      </AppText>
      <AppText font="system" style={[styles.small, styles.w100]} numberOfLines={2}>
        {c.end}
      </AppText>
    </View>
  </View>
);

/** The COMPARED tab. */
function compareTeams(compare: Compare) {
  // Called as a function from the tab's render callback, not mounted as a component, so a hook
  // placed here would belong to whichever component runs that callback. Players and coaches are
  // left out when the model has none set, meetings when their list is empty; each heading sits
  // inside its section and disappears with it. A team without a crest keeps its empty white
  // circle, so the line of names doesn't move.
  return (
    <ScrollView testID="match.compared" style={styles.white}>
      <BannerSmall />
      <AppText font="system" style={styles.heading}>
        {compare.heading}
      </AppText>
      <View style={styles.teamsLine}>
        <AppText font="system" style={styles.teamLineName}>
          {compare.teamA}
        </AppText>
        <View style={styles.circle}>{compare.teamAImg ? <AppImage source={compare.teamAImg} style={styles.circleImg} /> : null}</View>
        <View style={styles.circle}>{compare.teamBImg ? <AppImage source={compare.teamBImg} style={styles.circleImg} /> : null}</View>
        <AppText font="system" style={styles.teamLineName}>
          {compare.teamB}
        </AppText>
      </View>
      {compare.rows.map((row, i) => moderlCompared(row.caption, row.a, row.b, i))}
      {compare.players ? (
        <View testID="match.compared.players">
          <AppText font="system" style={styles.heading}>
            {compare.playersTitle}
          </AppText>
          <View style={styles.pairTop}>{compare.players.map(comparePlayers)}</View>
        </View>
      ) : null}
      {compare.coaches ? (
        <View testID="match.compared.coaches">
          <AppText font="system" style={styles.heading}>
            {compare.coachesTitle}
          </AppText>
          <View style={styles.pairCentre}>{compare.coaches.map(compareCoach)}</View>
        </View>
      ) : null}
      {compare.meetings.length > 0 ? (
        <View testID="match.compared.meetings">
          <BannerSmall />
          <AppText font="system" style={styles.heading}>
            {compare.meetingsTitle.toUpperCase()}
          </AppText>
          {compare.meetings.map((m, i) => (
            <LastMatch key={i} meeting={m} index={i} />
          ))}
        </View>
      ) : null}
      <BannerBig />
    </ScrollView>
  );
}

/**
 * `kind` tells the items apart: banners and the title block carry nothing but a key, while a row
 * also carries its team, its position in the list and whether it is the last one.
 */
type TableItem =
  { key: string; kind: 'small' | 'big' | 'top' } | { key: string; kind: 'row'; row: TableSimpleModel; index: number; last: boolean };

/** The two banners round the table: its top, then one item per row, so only the rows in view are built. */
export function tableTabItems(teams: TableSimpleModel[]): TableItem[] {
  // Two teams with ids "131" and "11" give the keys small, top, row.0.131, row.1.11, big. With no
  // teams only small and big remain, so the title block never stands above an empty table.
  const items: TableItem[] = [{ key: 'small', kind: 'small' }];
  if (teams.length > 0) items.push({ key: 'top', kind: 'top' });
  // The index in the key keeps it unique even when two teams share an id or have none; a missing
  // id simply leaves the end of the key blank, as in "row.3.".
  teams.forEach((row, index) =>
    items.push({ key: `row.${index}.${row.id ?? ''}`, kind: 'row', row, index, last: index === teams.length - 1 }),
  );
  items.push({ key: 'big', kind: 'big' });
  return items;
}

const tableKey = (item: TableItem) => item.key;
/**
 * Prefix of the title block's and the rows' test ids, so the first row is
 * "match.table.standings.row.0".
 */
const STANDINGS = 'match.table.standings';

function TableTab({ table }: { table: Upcoming['table'] }) {
  // Rebuilt only when the teams array itself is replaced, so the list keeps the same data
  // reference across other renders.
  const items = useMemo(() => tableTabItems(table.teams), [table.teams]);
  // The title is the only outside value used here, so it is the only dependency. Anything else
  // read from props later has to be added to the array, or the list would go on drawing the old
  // value.
  const renderItem: ListRenderItem<TableItem> = useCallback(
    ({ item }) => {
      // Switching on `kind` narrows the item, which is what makes `row`, `index` and `last`
      // available in the last case. A new kind needs a case of its own here, or nothing is
      // returned for it.
      switch (item.kind) {
        case 'small':
          return <BannerSmall />;
        case 'big':
          return <BannerBig />;
        case 'top':
          return (
            <View testID={STANDINGS}>
              <TableSimpleTop leagueId="none" title={table.title} linkable={false} testID={STANDINGS} />
            </View>
          );
        case 'row':
          // No row is marked as first because the title block is always placed above the rows; the
          // last one is flagged so that it can close the table.
          return <TableSimpleRow row={item.row} testID={`${STANDINGS}.row.${item.index}`} place={{ first: false, last: item.last }} />;
      }
    },
    [table.title],
  );
  return <FlatList testID="match.table" style={styles.white} data={items} keyExtractor={tableKey} renderItem={renderItem} />;
}

/**
 * Lays the model out in the shared scaffold. `initialIndex` counts from zero in the tabs array, so
 * 2 opens the comparison; adding or moving a tab before it means changing that number too. The
 * badges carry the same test ids as on the other match pages, which the shared tests rely on.
 */
function UpcomingPage({ model }: { model: Upcoming }) {
  const s = useS();
  const { main } = model;
  return (
    <MatchScaffold
      testID="match_unfinished"
      height={160}
      crest={main.titleImg}
      competition={main.title}
      left={<TeamModel image={main.teamALogo} name={main.teamA} teamId={main.teamAId} testID="match.team_a" />}
      right={<TeamModel image={main.teamBLogo} name={main.teamB} teamId={main.teamBId} testID="match.team_b" />}
      middleWidth={0.4}
      middle={<MatchMainMiddle main={main} />}
      bottom={main.date}
      initialIndex={2}
      tabs={[
        { key: 'table', title: 'TABLE', render: () => <TableTab table={model.table} /> },
        {
          key: 'news',
          title: s.news.toUpperCase(),
          // Shown inside a tab, so the list's own app bar is switched off. The query joins the
          // names with " - ", unlike the videos tab, which puts a single space between them.
          render: () => <NewsBingMain query={newsQuery(main.teamA, main.teamB)} showAppBar={false} />,
        },
        { key: 'compared', title: 'COMPARED', render: () => compareTeams(model.compare) },
        { key: 'videos', title: 'VIDEOS', render: () => <ListVideosMatch query={videoQuery(main.teamA, main.teamB)} /> },
        { key: 'matchday', title: 'MATCHDAY', render: () => <MatchdayList matches={model.matchday} /> },
      ]}
    />
  );
}

/** The page of a match not yet played. */
export function MatchUnFinished({ matchId }: { matchId: string }) {
  // The hook owns the request for this id, and the wrapper decides what to show for its state.
  // UpcomingPage is built inside the child function, so it can count on a complete model and has
  // no loading or error branch.
  const state = useMatchUnFinished(matchId);
  return <MatchPage state={state}>{(model) => <UpcomingPage model={model} />}</MatchPage>;
}

/**
 * Round shapes depend on pairs of numbers: `circle` has radius 17 for a side of 34, `meetBadge` 9
 * for 18. Resize both together or the shape stops being a circle.
 */
const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center' },
  heading: { color: 'black', fontSize: 16, textAlign: 'center', marginVertical: 8, fontFamily: AppFontFamily.oswald },
  teamsLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  teamLineName: { color: 'black', fontSize: 13, marginHorizontal: 6, flexShrink: 1, textAlign: 'center' },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'white',
    boxShadow: '0px 1px 3px grey',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  circleImg: { width: 24, height: 24 },
  caption: { color: 'grey', fontSize: 12, textAlign: 'center', marginTop: 6 },
  band: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.maroon,
    paddingVertical: 6,
    marginHorizontal: 10,
    borderRadius: 4,
  },
  bandValue: { color: 'white', fontSize: 14 },
  bandGap: { width: 25 },
  pairTop: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  pairCentre: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  playerImg: { width: 48, height: 60 },
  coachImg: { width: 64, height: 80 },
  column100: { width: 100, marginLeft: 4 },
  w100: { width: 100 },
  small: { color: 'black', fontSize: 11 },
  meeting: {
    backgroundColor: 'white',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
    borderBottomWidth: 0.8,
    borderBottomColor: 'grey',
    paddingVertical: 14,
  },
  meetingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  meetName: { color: 'grey', fontSize: 10, textAlign: 'center', fontFamily: AppFontFamily.oswald },
  meetCrest: { width: 20, height: 20, borderRadius: 15 },
  meetDate: { color: 'grey', fontSize: 10 },
  meetResult: { color: 'black', fontSize: 14 },
  attendance: { position: 'absolute', top: 2, right: 6, flexDirection: 'row', alignItems: 'center' },
  attendanceText: { color: 'grey', fontSize: 10 },
  meetBadge: {
    position: 'absolute',
    top: 2,
    left: 6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  meetBadgeImg: { width: 14, height: 14 },
});

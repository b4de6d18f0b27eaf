/*
 * Shows the national-team ranking as a table with a search field in its bar. HomeRankingFifa reads
 * the load state from useRankingFifa and picks a loading view, a reload view or the list, whose
 * first item is the column header. Typing goes through a 300 ms debouncer to filterRanking, and
 * the result is stored with the list it came from, so it stops counting as soon as another list
 * arrives. Header and rows share one set of column weights and one measured width for the points,
 * which keeps the columns aligned.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, Platform, Pressable, RefreshControl, StyleSheet, TextInput, View } from 'react-native';

import { openTeam } from '@/navigation/open_page';
import { useRankingFifa } from '@/soccer/data/ranking_data';
import type { RankingModel } from '@/soccer/models/ranking_model';
import { filterRanking } from '@/soccer/ui/screens/home_ranking_fifa/ranking_filter';
import { AN_ERROR_OCCURRED } from '@/utiles/models/api_response';
import { PageFullLoading } from '@/utiles/page_states/page_full_loading';
import { PageReload } from '@/utiles/page_states/page_reload';
import { usePullToRefresh } from '@/utiles/page_states/use_pull_to_refresh';
import { isApiSuccess } from '@/utiles/requests/decode_response';
import { useDebouncerTime } from '@/utiles/screen/debouncer_time';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { touchBox } from '@/utiles/theme/touch_box';
import { AppBar } from '@/utiles/widgets/app_bar';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';
import { FitText, useColumnRoom } from '@/utiles/widgets/fit_text';

const TITLE = Platform.OS === 'android' ? 'RANKING FIFA ...' : 'RANKING TEAMS ...';
const BAR_GRADIENT = [AppColors.darkMaroon, AppColors.maroon] as const;

/**
 * Stands in the list's data as its first item, so the column header scrolls with the rows and is
 * there even when no team is.
 */
const HEADER = 'header' as const;
type Item = typeof HEADER | RankingModel;
/**
 * The index makes the key unique even when ids are missing or repeated. The header holds index 0,
 * so the first team's key starts with "1:".
 */
const keyExtractor = (item: Item, index: number) => (item === HEADER ? HEADER : `${index}:${item.id ?? ''}`);

/**
 * Column weights in screen order: rank, flag, nation, age, value, league, points. They add up to
 * 37, so the nation gets about 10/37 of the width unless the points column claims its minimum.
 * Both HeaderRow and RankingRow read them by position, so a new column has to be added in both.
 */
const FLEX = [4, 2, 10, 4, 6, 7, 4] as const;

/**
 * Takes the same pointsRoom as the rows: if only the rows had that minimum width, the header's
 * labels would drift away from their columns.
 */
function HeaderRow({ pointsRoom }: { pointsRoom: number }) {
  return (
    <View testID="ranking.header" style={styles.headerRow}>
      <AppText font="system" style={[styles.headerText, styles.rankHead, { flex: FLEX[0] }]}>
        N°
      </AppText>
      <View style={[styles.centre, { flex: FLEX[1] }]}>
        <FontAwesome5 name="flag" size={14} color="white" solid />
      </View>
      <AppText font="system" style={[styles.headerText, { flex: FLEX[2] }]}>
        Nation
      </AppText>
      <AppText font="system" style={[styles.headerText, styles.small, { flex: FLEX[3] }]}>
        Avg.age
      </AppText>
      <AppText font="system" style={[styles.headerText, styles.small, { flex: FLEX[4] }]}>
        T.Value
      </AppText>
      <AppText font="system" style={[styles.headerText, { flex: FLEX[5] }]}>
        League
      </AppText>
      <AppText font="system" style={[styles.headerText, { flex: FLEX[6], minWidth: pointsRoom }]}>
        Points
      </AppText>
    </View>
  );
}

/**
 * The index is the row's place among the rows shown, not the team's rank: after a search for "2",
 * Belgium is row 0. Missing fields fall back to empty text, so a gap in the data leaves its cell
 * without a value instead of printing "undefined".
 */
const RankingRow = memo(function RankingRow({ team, index, pointsRoom }: { team: RankingModel; index: number; pointsRoom: number }) {
  // Texts shrink to their cell down to 80 % of their size; a name takes a second line first.
  return (
    <Pressable testID={`ranking.row.${index}`} accessibilityRole="button" onPress={() => openTeam(team.id ?? '')} style={styles.rowTouch}>
      <View style={styles.row}>
        <View style={[styles.pill, { flex: FLEX[0] }]}>
          <FitText style={[styles.cell, styles.position]}>{` ${team.position ?? ''}`}</FitText>
        </View>
        <View style={[styles.flagCell, { flex: FLEX[1] }]}>
          <AppImage source={team.contryImg} placeholder={null} contentFit="fill" style={styles.flag} />
        </View>
        <View style={{ flex: FLEX[2] }}>
          <FitText testID={`ranking.nation.${index}`} style={[styles.cell, styles.nation]} numberOfLines={2}>
            {team.contry ?? ''}
          </FitText>
        </View>
        <View style={{ flex: FLEX[3] }}>
          <FitText style={[styles.cell, styles.age]} numberOfLines={2}>{`${team.avgAge ?? ''} years`}</FitText>
        </View>
        <View style={{ flex: FLEX[4] }}>
          <FitText style={[styles.cell, styles.value]}>{team.valueTeam ?? ''}</FitText>
        </View>
        <View style={{ flex: FLEX[5] }}>
          <FitText testID={`ranking.league.${index}`} style={[styles.cell, styles.league]} numberOfLines={2}>
            {team.confederation ?? ''}
          </FitText>
        </View>
        {/* The column gives the widest points the room they need at their least size. */}
        <View style={{ flex: FLEX[6], minWidth: pointsRoom }}>
          <FitText testID={`ranking.points.${index}`} style={[styles.cell, styles.points]}>
            {team.points ?? ''}
          </FitText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The field has no value prop, so the typed text lives in the input alone. Closing the search
 * unmounts it, and it opens empty the next time, which matches the filter being cleared on close.
 */
function SearchBar({ onChange }: { onChange: (text: string) => void }) {
  return (
    <View style={styles.search}>
      <MaterialIcons name="search" size={20} color="white" />
      <TextInput
        testID="ranking.search.input"
        // Asked once, when the field opens; the user can then put the keyboard away.
        autoFocus
        style={styles.searchInput}
        placeholder="Search Country"
        placeholderTextColor="white"
        onChangeText={onChange}
        numberOfLines={1}
        returnKeyType="search"
      />
    </View>
  );
}

/** The national-team ranking with its search; a row opens the team's page. */
export function HomeRankingFifa() {
  const state = useRankingFifa();
  // A pull, and the error view's retry, keep the page unless they bring a list.
  const { response, pull: refreshData } = state;
  // Null while nothing has loaded or the load has failed, but an empty array for a ranking without
  // teams. The search and the body below rely on that difference.
  const data = isApiSuccess(response) ? response.data : null;
  // A search's rows belong to the list they were found in; a new list shows whole.
  const [found, setFound] = useState<{ of: RankingModel[]; rows: RankingModel[] } | null>(null);
  // The lists are compared by identity. With four teams loaded and two found, two rows show; once
  // a pull brings another list, found.of still points to the old one, so the whole new list shows
  // without found having to be cleared.
  const rows = data === null ? [] : found !== null && found.of === data ? found.rows : data;
  const [searching, setSearching] = useState(false);
  // Closing the page drops a pending filter with the debouncer.
  const debouncer = useDebouncerTime(300);
  // The filter runs 300 ms after the last key, when a pull may already have replaced the list. The
  // ref is rewritten on every render, so the delayed callback reads the newest list without
  // onSearch having to change with the data.
  const dataRef = useRef(data);
  dataRef.current = data;

  const [refreshing, onPull] = usePullToRefresh(refreshData);
  // Measures the points of all teams, not only of the rows shown, so the column keeps its width
  // while a search narrows the list. The memo keeps the array the same between renders until the
  // data changes. The probe it returns has to be rendered, as is done above the body.
  const points = useColumnRoom(
    useMemo(() => (data ?? []).map((t) => t.points ?? ''), [data]),
    styles.points,
  );
  const pointsRoom = points.width;
  // Changes only with the points width. The header takes list index 0, so index - 1 numbers the
  // teams from 0.
  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item, index }) =>
      item === HEADER ? <HeaderRow pointsRoom={pointsRoom} /> : <RankingRow team={item} index={index - 1} pointsRoom={pointsRoom} />,
    [pointsRoom],
  );

  const onSearch = useCallback(
    (text: string) => {
      // Each key replaces the filter still waiting, so typing "b", "r", "a" quickly filters once,
      // for "bra".
      debouncer.run(() => {
        const of = dataRef.current;
        const filtered = filterRanking(of, text);
        // Before a list has loaded, or after a failure, there is nothing to filter and found stays
        // untouched. The list is saved with its rows so that the render can tell whether they
        // still belong together.
        if (of !== null && filtered !== null) setFound({ of, rows: filtered });
      });
    },
    [debouncer],
  );

  // Opening only shows the field. Closing must drop the pending filter as well as the found rows:
  // after a key at 0 ms and a close at 200 ms, the filter would otherwise run at 300 ms and narrow
  // the list with no search field open.
  const toggleSearch = useCallback(() => {
    if (searching) {
      debouncer.dispose();
      setFound(null);
    }
    setSearching(!searching);
  }, [searching, debouncer]);

  let body;
  // Loading is tested first, then failure. Past both checks the response is a success, so rows
  // holds the list or its matches.
  if (state.loading || response === null) body = <PageFullLoading fullPage={false} />;
  else if (!isApiSuccess(response)) {
    body = <PageReload message={response.errorMessage ?? AN_ERROR_OCCURRED} onReload={refreshData} />;
  } else {
    // The header item is put in front of the rows here, so a search without matches still shows
    // the column titles. Taps are handled while the keyboard is up, so a found team opens with the
    // first tap.
    body = (
      <FlatList<Item>
        testID="ranking.list"
        data={[HEADER, ...rows]}
        extraData={pointsRoom}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onPull}
            colors={['white']}
            tintColor="white"
            progressBackgroundColor="rgba(255, 255, 255, 0.7)"
          />
        }
      />
    );
  }

  // The bar's title: the search field while it is open, else the page's name.
  const titleView = searching ? (
    <SearchBar onChange={onSearch} />
  ) : (
    <AppText font="system" style={styles.title}>
      {TITLE}
    </AppText>
  );

  // The bar sits outside the body, so the search can be opened during loading and after a failure
  // too; it then finds no list and changes nothing.
  return (
    <View testID="ranking.screen" style={styles.page}>
      <AppBar
        height={52}
        gradient={BAR_GRADIENT}
        testID="ranking.appbar"
        title={titleView}
        right={
          <Pressable
            testID="ranking.search.toggle"
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={toggleSearch}
            style={SEARCH_BOX}
          >
            <MaterialIcons name={searching ? 'close' : 'search'} size={24} color="white" />
          </Pressable>
        }
      />
      {points.probe}
      {body}
    </View>
  );
}

/**
 * This box and the styles are declared below the components that use them. That works because they
 * are read only at render time, after the whole module has run; using them in a module-level
 * constant further up would fail. The 24 by 24 matches the icon's size.
 */
const SEARCH_BOX = touchBox(24, 24, { right: 8 });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { color: 'white', fontSize: 18, fontFamily: AppFontFamily.voririre },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  searchInput: { flex: 1, color: 'white', fontSize: 16, paddingVertical: 8, marginLeft: 6, outlineStyle: 'none' } as object,
  centre: { alignItems: 'center', justifyContent: 'center' },
  headerRow: { height: 20, flexDirection: 'row', alignItems: 'center', backgroundColor: '#9E9E9E' },
  headerText: { color: 'white', fontSize: 14, textAlign: 'center' },
  rankHead: { paddingLeft: 6 },
  small: { fontSize: 12 },
  // The row's 2 above and below are its touch box's too.
  rowTouch: { marginHorizontal: 2, paddingVertical: 2 },
  row: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'grey',
  },
  pill: {
    margin: 6,
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.7)',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  position: { color: 'black', fontSize: 13, textAlign: 'center' },
  flagCell: { alignSelf: 'stretch', paddingVertical: 9 },
  flag: { flex: 1 },
  cell: { color: 'black', textAlign: 'center' },
  nation: { fontSize: 15, lineHeight: 17 },
  age: { fontSize: 11, lineHeight: 13 },
  value: { fontSize: 12 },
  league: { fontSize: 13, lineHeight: 15 },
  points: { color: '#2E7D32', fontSize: 15 },
});

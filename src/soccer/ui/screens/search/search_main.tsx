/*
 * Renders the search page: a text field whose edits are debounced into requests, and one
 * virtualised list that shows the answer as collapsible cards. Text goes from the field through
 * the debouncer to fetchSearchAPI, and the hook's loading and result then choose between spinner,
 * reload page and list. itemsOf flattens the model and the expanded flags into typed items,
 * SearchItem draws an item by its kind, and a pressed row navigates through open. The expanded
 * flags belong to the page and not to the rows, so a collapsed card stays collapsed when the next
 * answer arrives.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { BannerBig } from '@/ad_core/banner_big';
import { BannerSmall } from '@/ad_core/banner_small';
import { useS } from '@/generated/l10n';
import { openPlayer, openTeam, pushPage } from '@/navigation/open_page';
import { useSearch } from '@/soccer/data/search_data';
import { SEARCH_SECTIONS, type SearchModel, type SearchRow, type SearchSectionKey, type SearchTarget } from '@/soccer/data/search_decoder';
import { SearchField } from '@/soccer/ui/widget/search_field';
import { PageFullLoading } from '@/utiles/page_states/page_full_loading';
import { PageReload } from '@/utiles/page_states/page_reload';
import { useDebouncerTime } from '@/utiles/screen/debouncer_time';
import { usePushed } from '@/utiles/screen/use_pushed';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppBar } from '@/utiles/widgets/app_bar';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

const SEARCH_DEBOUNCE_MS = 1500;
// One answer holds at most about sixty rows (25 players, 15 clubs, 10 coaches and the competitions): drawn at once, every card can be reached without waiting for the list to catch up.
const INITIAL_ITEMS = 64;

/**
 * Turns a row's target into a navigation call. The switch has no default and the void return type
 * means the compiler does not demand one, so a new kind of target needs its own case here or a
 * press on its row does nothing.
 */
function open(target: SearchTarget): void {
  switch (target.page) {
    case 'team':
      return openTeam(target.teamId);
    case 'player':
      return openPlayer(target.playerId, target.playerName);
    case 'competition':
      pushPage('LeagueGlobalMain', { league: target.league });
      return;
    case 'league':
      pushPage('LeagueLocalMain', { leagueId: target.leagueId });
  }
}

/**
 * One entry of the flat list, told apart by kind. The header carries its own expanded flag so that
 * it can be drawn from the item alone, without looking at the page's state.
 */
type Item =
  | { kind: 'banner_small' }
  | { kind: 'header'; section: SearchSectionKey; title: string; expanded: boolean }
  | { kind: 'row'; section: SearchSectionKey; index: number; row: SearchRow }
  | { kind: 'no_data'; section: SearchSectionKey }
  | { kind: 'card_end'; section: SearchSectionKey }
  | { kind: 'banner_big' }
  | { kind: 'gap' };

/**
 * Keys must be unique within the list. Headers, no-data lines and closing edges occur once per
 * section, so kind and section are enough; rows add their index, as in "row.players.2". The
 * banners and the gap occur once per list and use the bare kind, so a second entry of such a kind
 * would need a key of its own.
 */
const keyExtractor = (item: Item) => {
  switch (item.kind) {
    case 'header':
    case 'no_data':
    case 'card_end':
      return `${item.kind}.${item.section}`;
    case 'row':
      return `row.${item.section}.${item.index}`;
    default:
      return item.kind;
  }
};

/** The cards as one virtualised list: each card is its header, its rows and its closing edge. */
function itemsOf(model: SearchModel, expanded: Readonly<Record<SearchSectionKey, boolean>>): Item[] {
  const items: Item[] = [{ kind: 'banner_small' }];
  for (const { key, title } of SEARCH_SECTIONS) {
    items.push({ kind: 'header', section: key, title, expanded: expanded[key] });
    // A collapsed section adds just its header and closing edge. Clubs with two rows give header,
    // row 0, row 1 and card_end when expanded, and header and card_end when collapsed.
    if (expanded[key]) {
      const rows = model[key];
      // Null and an empty array differ here: null adds the "No data" line, while an empty array
      // adds nothing and leaves the header directly above the closing edge.
      if (rows === null) items.push({ kind: 'no_data', section: key });
      else rows.forEach((row, index) => items.push({ kind: 'row', section: key, index, row }));
    }
    // Added for collapsed cards too, because the header has no bottom border and the card would
    // otherwise stay open below.
    items.push({ kind: 'card_end', section: key });
  }
  items.push({ kind: 'banner_big' }, { kind: 'gap' });
  return items;
}

/**
 * The starting state, kept at module level. It is shared by every mount of the page, so toggle
 * copies it and does not change it in place.
 */
const ALL_EXPANDED: Readonly<Record<SearchSectionKey, boolean>> = { clubs: true, players: true, competitions: true, coaches: true };

/** The search of teams, players, leagues and coaches; a result opens its page. */
export function SearchMain() {
  const s = useS();
  const pushed = usePushed();
  const debouncer = useDebouncerTime(SEARCH_DEBOUNCE_MS);
  const [text, setText] = useState('');
  const [expanded, setExpanded] = useState(ALL_EXPANDED);
  const { loading, result, fetchSearchAPI } = useSearch();
  // The reload repeats the search with the text in the field at that moment.
  const textRef = useRef(text);
  textRef.current = text;

  const onChangeText = useCallback(
    (value: string) => {
      // The field is controlled by this state, so it is set at once to keep up with typing; only
      // the request goes through the debouncer.
      setText(value);
      // The closure keeps the value of this edit, so the search runs with the text it was
      // scheduled for. The void marks the promise as deliberately not awaited.
      debouncer.run(() => void fetchSearchAPI(value));
    },
    [debouncer, fetchSearchAPI],
  );
  const onClear = useCallback(() => {
    // The cleared text is not searched any more; the results shown stay.
    debouncer.dispose();
    // Sets the state directly and not through onChangeText, which would schedule another search.
    setText('');
  }, [debouncer]);
  const toggle = useCallback((section: SearchSectionKey) => {
    // The functional update works on the latest flags, so quick presses on two headers both count.
    // It also leaves the callback without dependencies, which keeps renderItem and the onToggle
    // prop of the memoised items stable.
    setExpanded((current) => ({ ...current, [section]: !current[section] }));
  }, []);

  // An error takes precedence over any data in the same result. Null therefore covers both a
  // failed answer and one without data, and both lead to the reload page.
  const model = result.error ? null : result.data;
  // Typing re-renders the page on each edit. While model and expanded are unchanged the same array
  // is reused, so the list is not rebuilt for a keystroke; a toggle builds all items anew.
  const items = useMemo(() => (model ? itemsOf(model, expanded) : []), [model, expanded]);
  const renderItem = useCallback<ListRenderItem<Item>>(({ item }) => <SearchItem item={item} onToggle={toggle} />, [toggle]);

  let body;
  // Loading is tested first, so the spinner replaces earlier results or an earlier error. The list
  // is unmounted meanwhile, and the next answer starts at the top.
  if (loading) body = <PageFullLoading fullPage={false} />;
  else if (model === null) body = <PageReload message={result.errorMessage} onReload={() => fetchSearchAPI(textRef.current)} />;
  else {
    // With taps "handled", a press on a row while the keyboard is open reaches the row instead of
    // being spent on closing the keyboard.
    body = (
      <FlatList
        testID="search.results"
        data={items}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        // Rows are low: the first batch fills a tall screen.
        initialNumToRender={INITIAL_ITEMS}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  // The bar and the field sit outside body, so the field stays mounted while spinner, reload page
  // and list replace each other.
  return (
    <View testID="search.screen" style={styles.page}>
      <AppBar
        height={56}
        testID="search.appbar"
        back={pushed}
        title={
          <AppText font="oswald" style={styles.title}>
            Search
          </AppText>
        }
      />
      <View style={styles.fieldStrip}>
        <SearchField
          testID="search.field"
          value={text}
          onChangeText={onChangeText}
          onClear={onClear}
          hint={s.search}
          style={styles.field}
          textStyle={styles.fieldText}
        />
      </View>
      {body}
    </View>
  );
}

/**
 * Draws one item by its kind. The memo compares item and onToggle by reference, so it skips work
 * only as long as itemsOf has not produced new objects.
 */
const SearchItem = memo(function SearchItem({ item, onToggle }: { item: Item; onToggle: (section: SearchSectionKey) => void }) {
  switch (item.kind) {
    case 'banner_small':
      return <BannerSmall />;
    case 'banner_big':
      return <BannerBig />;
    case 'gap':
      return <View style={styles.gap} />;
    case 'header':
      return (
        <Pressable
          testID={`search.card.${item.section}`}
          accessibilityRole="button"
          accessibilityState={{ expanded: item.expanded }}
          onPress={() => onToggle(item.section)}
          style={[styles.card, styles.cardTop]}
        >
          <AppText style={styles.cardTitle}>{item.title}</AppText>
          <MaterialIcons name="keyboard-arrow-down" size={24} color={AppColors.maroon} />
        </Pressable>
      );
    case 'no_data':
      return (
        <View style={[styles.card, styles.noData]}>
          <AppText testID={`search.card.${item.section}.no_data`} style={styles.noDataText}>
            No data
          </AppText>
        </View>
      );
    case 'card_end':
      return <View style={[styles.card, styles.cardBottom]} />;
    case 'row':
      return <ResultRow testID={`search.${item.section}.${item.index}`} row={item.row} league={item.section === 'competitions'} />;
  }
});

/**
 * One result inside its card. A row without a target is still shown, but it is disabled and has no
 * button role.
 */
function ResultRow({ row, league, testID }: { row: SearchRow; league: boolean; testID: string }) {
  // Held in a constant so that the null check still applies inside the onPress closure.
  const target = row.target;
  // League pictures are fitted whole into 30 by 30 within the 40-wide circle; other pictures cover
  // the full 40 by 40 and are clipped to the round edge.
  return (
    <View style={styles.card}>
      <Pressable
        testID={testID}
        accessibilityRole={target ? 'button' : undefined}
        disabled={target === null}
        onPress={target ? () => open(target) : undefined}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.avatar}>
          <AppImage source={row.image} contentFit={league ? 'contain' : 'cover'} style={league ? styles.leagueImage : styles.avatarImage} />
        </View>
        <View style={styles.texts}>
          <AppText style={styles.rowTitle} numberOfLines={1}>
            {row.title}
          </AppText>
          {row.subtitle !== null ? (
            <AppText testID={`${testID}.subtitle`} style={styles.rowSubtitle} numberOfLines={1}>
              {row.subtitle}
            </AppText>
          ) : null}
        </View>
        <AppImage testID={`${testID}.end`} source={row.end} placeholder={null} style={styles.end} />
      </Pressable>
    </View>
  );
}

const CARD_EDGE = AppColors.border;

/**
 * A card's outline is pieced together from separate list items: card gives the side borders,
 * cardTop and cardBottom close the ends. A vertical margin on card would tear the outline between
 * rows; the space between cards comes from cardTop alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { color: 'white', fontSize: 20 },
  fieldStrip: { backgroundColor: AppColors.maroon, height: 44, paddingHorizontal: 16, justifyContent: 'flex-start' },
  field: { height: 36, borderColor: 'grey' },
  fieldText: { fontSize: 15 },
  gap: { height: 10 },
  card: {
    marginHorizontal: 6,
    backgroundColor: 'white',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: CARD_EDGE,
  },
  cardTop: {
    marginTop: 8,
    borderTopWidth: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 44,
  },
  cardTitle: { flex: 1, color: 'black', fontSize: 16 },
  cardBottom: {
    height: 6,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.2)',
  },
  noData: { alignItems: 'center', paddingVertical: 8 },
  noDataText: { color: 'black', fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 6,
    marginVertical: 2,
    borderWidth: 1,
    borderColor: CARD_EDGE,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: 'white',
  },
  pressed: { backgroundColor: AppColors.pressed },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.pictureBackground,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: 40, height: 40 },
  leagueImage: { width: 30, height: 30 },
  texts: { flex: 1, marginHorizontal: 12 },
  rowTitle: { color: 'black', fontSize: 15 },
  rowSubtitle: { color: '#757575', fontSize: 13 },
  end: { height: 30, width: 30 },
});

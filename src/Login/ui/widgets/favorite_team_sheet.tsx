/*
 * Lets the user pick a favourite team from a ranking that the caller owns and passes in. Search
 * text goes both to local state, which feeds the field, and to the ranking, which decides the
 * teams shown. A tap on a cell stores the team, reports its flag and starts the timed close. Every
 * way of closing from here runs through one callback that resets the list before telling the
 * caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { type FavoriteTeamRanking, storeFavoriteTeam } from '@/Login/data/favorite_team_data';
import { type RankingModel } from '@/soccer/models/ranking_model';
import { PageReload } from '@/utiles/page_states/page_reload';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { touchBox } from '@/utiles/theme/touch_box';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppSpinner } from '@/utiles/widgets/app_spinner';
import { AppText } from '@/utiles/widgets/app_text';
import { BottomSheet, choiceCell, useTimedClose } from '@/utiles/widgets/bottom_sheet';

/** A team's flag as the app shows and stores it: the ranking gives the tiny picture. */
export function teamFlagUrl(row: RankingModel): string | null {
  // Replaces every "tiny" in the address, not just the first: "tiny/7_tiny.png" would become
  // "head/7_head.png". A row without a picture stays null.
  return row.contryImg === null ? null : row.contryImg.replaceAll('tiny', 'head');
}

type Props = {
  visible: boolean;
  ranking: FavoriteTeamRanking;
  /** The chosen team's flag, already stored as "country_url". */
  onChosen: (flagUrl: string) => void;
  /** Runs after the sheet has shown every team again, however it closed. */
  onClose: () => void;
};

/**
 * The Favorite Team sheet: the ranking's national teams with a search field.
 * A choice stores the team's flag and id and closes the sheet half a second later.
 */
export function FavoriteTeamSheet({ visible, ranking, onChosen, onClose }: Props) {
  const [searchText, setSearchText] = useState('');
  const searchFocus = useRef<TextInput>(null);
  // Taken off the ranking and called on its own here and by the refresh button, so it must work
  // without "this". The same holds for fetchRankingFifa, which is handed to the reload page.
  const { showAllTeams } = ranking;

  // The list is reset before onClose runs, so the caller never gets the callback while a search
  // still narrows the ranking. The sheet's own close and the timed one both use this.
  const close = useCallback(() => {
    showAllTeams();
    onClose();
  }, [showAllTeams, onClose]);
  const closeLater = useTimedClose(visible, close);

  // Every opening starts with an empty search field.
  useEffect(() => {
    // Clears only the text of the field; the list itself was reset by close.
    if (visible) setSearchText('');
  }, [visible]);

  // The id is stored even when the team has no flag, and the sheet closes in that case too. Only
  // onChosen is skipped, since it promises its caller a string.
  const choose = (row: RankingModel) => {
    const flag = teamFlagUrl(row);
    storeFavoriteTeam(flag, row.id);
    if (flag) onChosen(flag);
    closeLater();
  };

  const onSearch = (text: string) => {
    setSearchText(text);
    ranking.search(text);
  };

  // The order of the cases matters: loading comes first, so a reload shows the spinner even if the
  // earlier response with its error is still there. With no response and no loading, the grid is
  // drawn from whatever teamsShown holds.
  let body;
  if (ranking.rankingLoading) {
    body = (
      <View style={styles.centre}>
        <AppSpinner color="white" testID="favorite_team.loading" />
      </View>
    );
  } else if (ranking.rankingResponse?.error) {
    body = <PageReload onReload={ranking.fetchRankingFifa} message={ranking.rankingResponse.errorMessage} />;
  } else {
    // With "handled", a tap on a team while the keyboard is open chooses it at once instead of
    // only closing the keyboard.
    body = (
      <FlatList
        testID="favorite_team.grid"
        style={styles.grid}
        data={ranking.teamsShown as RankingModel[]}
        numColumns={5}
        keyExtractor={keyOfRow}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <TeamCell row={item} onPress={() => choose(item)} />}
      />
    );
  }

  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      heightFraction={0.75}
      style={styles.sheet}
      testID="favorite_team.sheet"
      label="Favorite team"
    >
      <View style={styles.bar}>
        <MaterialIcons name="search" size={22} color="white" />
        <TextInput
          ref={searchFocus}
          testID="favorite_team.search"
          style={styles.search}
          value={searchText}
          onChangeText={onSearch}
          placeholder="Search Team Favorite"
          placeholderTextColor="rgba(255, 255, 255, 0.7)"
          numberOfLines={1}
          autoCorrect={false}
          returnKeyType="search"
        />
        <Pressable
          testID="favorite_team.refresh"
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          hitSlop={8}
          onPress={showAllTeams}
          style={styles.refresh}
        >
          <MaterialIcons name="refresh" size={24} color="white" />
        </Pressable>
      </View>
      <View style={styles.body}>{body}</View>
    </BottomSheet>
  );
}

function keyOfRow(row: RankingModel, index: number): string {
  // A row without an id is keyed by its position, such as "row-3", so its key changes when a
  // search moves it.
  return row.id ?? `row-${index}`;
}

function TeamCell({ row, onPress }: { row: RankingModel; onPress: () => void }) {
  return (
    <Pressable
      testID={`favorite_team.cell.${row.id ?? ''}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [choiceCell.card, styles.cell, pressed && choiceCell.pressed]}
    >
      <AppImage source={teamFlagUrl(row)} style={styles.flag} contentFit="cover" />
      <AppText style={styles.country} numberOfLines={1} ellipsizeMode="tail">
        {(row.contry ?? '').toUpperCase()}
      </AppText>
    </Pressable>
  );
}

/**
 * A cell's flex of 1/5 matches the five columns and keeps a short last row in line: with 7 teams,
 * the 2 left over take a fifth of the width each, not half.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.maroon },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  search: {
    flex: 1,
    color: 'white',
    fontSize: 16,
    fontFamily: AppFontFamily.voririre,
    marginHorizontal: 8,
    // 48 to the touch inside the 56 bar, drawn as before.
    paddingVertical: 14,
    marginVertical: -8,
    // The bar itself shows the field; no browser focus frame.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  refresh: touchBox(24),
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flex: 1, backgroundColor: 'white' },
  cell: {
    flex: 1 / 5,
    margin: 3,
    paddingVertical: 6,
    paddingHorizontal: 2,
  },
  flag: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  country: { marginTop: 4, fontSize: 10, color: 'black' },
});

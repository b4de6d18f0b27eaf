import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openMatch, pushPage } from '@/navigation/open_page';
import type { MatchLive } from '@/soccer/models/match_live';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { useResponsive } from '@/utiles/theme/responsive';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

/**
 * `leagueLocal` decides the route and so which fields matter: the national page is given the id
 * alone, the competition page also the name and image.
 */
type LeagueRef = { league: string; leagueImage: string; leagueId: string; leagueLocal: boolean };

/** National leagues open the league page; international competitions the competition page. */
export function openLeague({ league, leagueImage, leagueId, leagueLocal }: LeagueRef): void {
  // The competition page gets the same string as `name` and `searchName`, in its original case;
  // the upper-casing happens only in the header's text.
  if (leagueLocal) pushPage('LeagueLocalMain', { leagueId });
  else pushPage('LeagueGlobalMain', { league: { name: league, image: leagueImage, id: leagueId, searchName: league } });
}

/** The grey header of a competition card; a tap opens the competition. */
export const LeagueHeader = memo(function LeagueHeader(props: LeagueRef & { testID?: string; rounded?: boolean }) {
  const { league, leagueImage, testID, rounded = false } = props;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => openLeague(props)} style={styles.headerTouch}>
      <View style={[styles.header, rounded && styles.roundedTop]}>
        <AppImage source={leagueImage} style={styles.logo} fade={false} />
        <AppText font="system" style={styles.headerName} numberOfLines={1}>
          {league.toUpperCase()}
        </AppText>
        <MaterialIcons name="arrow-forward" size={18} color="white" />
      </View>
    </Pressable>
  );
});

/**
 * The crest-and-name cell of a match row, the name on the side towards the score: the home name
 * stands before its crest. Live rows, the cup events and the league's matchdays all use it.
 */
export function Team({ image, name, leftSide }: { image: string | null; name: string | null; leftSide: boolean }) {
  const screen = useResponsive();
  const label = (
    <AppText font="system" style={[styles.teamName, { width: screen.width * 0.28 }]} numberOfLines={1}>
      {(name ?? '').toUpperCase()}
    </AppText>
  );
  const crest = <AppImage source={image} style={styles.crest} fade={false} />;
  return (
    <View style={styles.team}>
      {leftSide ? label : crest}
      {leftSide ? crest : label}
    </View>
  );
}

type RowProps = { match: MatchLive; testID?: string };

/** One match; a tap opens the page that fits its state. */
export const ItemMatchLive = memo(function ItemMatchLive({ match, testID }: RowProps) {
  const live = match.isLive === true;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => openMatch({ id_play: match.idPlay, status: match.status }, 'Page404')}
      style={styles.row}
    >
      <View style={styles.rowTeams}>
        <Team image={match.teamAImg} name={match.teamA} leftSide />
        <View style={styles.centre}>
          {live ? (
            <View style={styles.gap} />
          ) : (
            <AppText font="system" style={styles.playStatus}>
              {match.playStatus ?? ''}
            </AppText>
          )}
          <AppText font="system" style={styles.score}>
            {match.match ?? ''}
          </AppText>
          <AppText font="system" style={styles.status}>
            {match.status ?? ''}
          </AppText>
        </View>
        <Team image={match.teamBImg} name={match.teamB} leftSide={false} />
      </View>
      <View testID={testID ? `${testID}.live` : undefined} style={[styles.liveBadge, live ? styles.liveOn : styles.liveOff]}>
        <AppText font="system" style={styles.liveText}>
          LIVE
        </AppText>
      </View>
      {live ? (
        <View style={styles.minuteBadge}>
          <AppText font="system" style={styles.minuteText}>
            {match.playStatus ?? ''}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The default `testID` suits a single card; several cards on one page need their own, or their
 * header and row ids coincide.
 */
type CardProps = LeagueRef & { matches: readonly MatchLive[]; testID?: string };

/** A competition's card: its header over one row per match. */
export function CardLeagueMatches({ matches, testID = 'league_card', ...league }: CardProps) {
  // Spreading `league` gives the header plain strings and a boolean instead of a new object, so
  // its memo holds when the card renders again. Rows compare `match` by reference: a changed match
  // must arrive as a new object, since one altered in place would not be redrawn.
  return (
    <View testID={testID} style={cardStyles.card}>
      <LeagueHeader {...league} testID={`${testID}.header`} />
      {matches.map((m, i) => (
        <ItemMatchLive key={i} match={m} testID={`${testID}.row.${i}`} />
      ))}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: { backgroundColor: 'white', elevation: 5, boxShadow: '0px 2px 5px rgba(0, 0, 0, 0.25)', marginVertical: 4 },
});

const styles = StyleSheet.create({
  // The 40-high header in a 48-high touch box reaching down over the first row's top (above it, a
  // list's edge would clip it).
  headerTouch: { paddingBottom: 8, marginBottom: -8, zIndex: 1 },
  // A card's top corners, drawn by the header itself where the card does not clip it.
  roundedTop: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'grey',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  logo: { width: 28, height: 28, backgroundColor: 'white', borderRadius: 4 },
  headerName: { flex: 1, color: 'white', fontSize: 17, marginHorizontal: 8 },
  // As wide as the screen, or as the card it sits in: the LIVE badge at its right edge stays in sight.
  row: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderBottomWidth: 0.8,
    borderBottomColor: 'rgba(128, 128, 128, 0.5)',
    boxShadow: '0px 1px 2px rgba(128, 128, 128, 0.3)',
    paddingVertical: 8,
  },
  rowTeams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  team: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  teamName: { fontFamily: AppFontFamily.oswald, fontSize: 10, color: 'grey', textAlign: 'center' },
  crest: { width: 20, height: 20 },
  centre: { alignItems: 'center', minWidth: 48 },
  gap: { height: 10 },
  playStatus: { fontFamily: AppFontFamily.oswald, fontSize: 10, color: 'grey' },
  score: { fontFamily: AppFontFamily.oswald, fontSize: 14, color: 'grey' },
  status: { fontFamily: AppFontFamily.oswald, fontSize: 10, color: 'black' },
  liveBadge: { position: 'absolute', top: 2, right: 4, paddingHorizontal: 4, borderRadius: 3 },
  liveOn: { backgroundColor: 'green', boxShadow: '0px 1px 2px grey' },
  liveOff: { backgroundColor: 'white' },
  liveText: { fontFamily: AppFontFamily.oswald, fontSize: 10, color: 'white' },
  minuteBadge: { position: 'absolute', top: 2, left: 4, paddingHorizontal: 4, borderRadius: 3, backgroundColor: 'red' },
  minuteText: { fontFamily: AppFontFamily.oswald, fontSize: 11, color: 'white' },
});

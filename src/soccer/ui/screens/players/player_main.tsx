/*
 * Loads one player's document and draws it as a page with a title bar, a favourite star, a
 * collapsing card and five tabs. PlayerMain holds the load state and the favourite state; ApiPage
 * draws the content once there is a model, or a reload page on failure, and PlayerContent turns
 * the model into header and tabs. The star builds its entry from the current model through a ref,
 * and a followed player causes one extra refresh of the page.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { useFavorite } from '@/soccer/data/favorite_data';
import { usePlayerPage } from '@/soccer/data/player_data';
import { favoriteOf, type PlayerModel } from '@/soccer/data/player_decoder';
import { NewsBingMain } from '@/soccer/ui/screens/news_bing_main/news_bing_main';
import { HeaderPlayer } from '@/soccer/ui/screens/players/header_player';
import { InfoPlayerScreen } from '@/soccer/ui/screens/players/info_player_screen';
import { MatchesPlayer } from '@/soccer/ui/screens/players/matches_player';
import { PlayerHistoryScreen } from '@/soccer/ui/screens/players/player_history_screen';
import { FavoriteStar } from '@/soccer/ui/widget/favorite_star';
import { ApiPage } from '@/utiles/page_states/api_page';
import { PageReload } from '@/utiles/page_states/page_reload';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { AppBar } from '@/utiles/widgets/app_bar';
import { type AppTab, AppTabView } from '@/utiles/widgets/app_tab_view';
import { AppText } from '@/utiles/widgets/app_text';
import { SnackBarHost } from '@/utiles/widgets/snack_bar';
import { VideosPlayerScreen } from '@/youtube_core/ui/public';

// The card above the tabs, and the plain bar it collapses to.
const HEADER_EXPANDED = 290;
const HEADER_PINNED = 56;

/**
 * `playerName` is the name PlayerMain has already chosen, so the info tab and the news and video
 * searches all work with the same text.
 */
function PlayerContent({ playerId, playerName, model }: { playerId: string; playerName: string; model: PlayerModel }) {
  // The render functions close over the id, the name and the model, so the array is rebuilt when
  // one of them changes, for example after a refresh. Other redraws, such as a change of the star,
  // hand AppTabView the same array.
  const tabs = useMemo<AppTab[]>(
    () => [
      {
        key: 'info',
        title: 'INFO',
        render: (scroll) => <InfoPlayerScreen playerId={playerId} playerName={playerName} results={model} scroll={scroll} />,
      },
      { key: 'matchday', title: 'MATCHDAY', render: (scroll) => <MatchesPlayer playerId={playerId} scroll={scroll} /> },
      {
        key: 'news',
        title: S.of().news.toUpperCase(),
        render: (scroll) => <NewsBingMain showAppBar={false} query={playerName} scroll={scroll} />,
      },
      {
        key: 'videos',
        title: 'VIDEOS',
        keepAlive: true,
        render: (scroll) => <VideosPlayerScreen query={playerName} scroll={scroll} />,
      },
      { key: 'history', title: 'HISTORY', render: (scroll) => <PlayerHistoryScreen results={model} scroll={scroll} /> },
    ],
    [playerId, playerName, model],
  );
  return (
    <AppTabView
      testID="player.tabs"
      tabs={tabs}
      scrollable
      header={<HeaderPlayer header={model.header} />}
      headerHeight={HEADER_EXPANDED}
      pinnedHeight={HEADER_PINNED}
      pinnedColor={AppColors.maroon}
      labelStyle={styles.tabLabel}
      activeLabelStyle={styles.tabLabelSelected}
      activeColor="white"
      inactiveColor="rgba(255, 255, 255, 0.6)"
    />
  );
}

/**
 * The page of one player: its card, five tabs and the favourite star. Its title and the
 * news and video searches use the name the opener gave; opened by its address, the name
 * of the player's record.
 */
export function PlayerMain({ playerId, playerName }: { playerId: string; playerName?: string }) {
  const state = usePlayerPage(playerId);
  // Lets the callback given to useFavorite read the current model when it is called, whichever
  // render created that callback.
  const modelRef = useRef<PlayerModel | null>(null);
  // No answer yet and a failed answer both count as having no model.
  const shown = state.response !== null && !state.response.error ? state.response.data : null;
  modelRef.current = shown;
  // Without a model there is no name or picture to store, so the callback gives null instead of a
  // half-filled entry.
  const favorite = useFavorite('players_favorite', playerId, () =>
    modelRef.current === null ? null : favoriteOf(playerId, modelRef.current.header),
  );

  // A favourite found when the page opens loads the player once more, as a tap would.
  const found = useRef(false);
  // Taken out of `state` so that the effect depends on the function itself and not on the whole
  // state object, which changes as the page loads.
  const { refresh } = state;
  useEffect(() => {
    // Goes on at the first moment the star is both ready and followed, be it from the store or
    // from a tap. `found` is not set back while the page is mounted, so unfollowing and following
    // again does not load once more.
    if (!favorite.ready || !favorite.followed || found.current) return;
    // Set before the call, so a rerun of the effect during the refresh cannot start a second one.
    found.current = true;
    void refresh();
  }, [favorite.ready, favorite.followed, refresh]);

  // All failures show the same fixed text: the message ApiPage passes is ignored and only its
  // reload function is used.
  return (
    <SnackBarHost>
      <View testID="player.screen" style={styles.page}>
        <ApiPage state={state} fullPage error={(_message, reload) => <PageReload message="Error Ocurred" onReload={reload} />}>
          {(model) => {
            // Only a missing name falls back to the record, since `??` lets an empty string
            // through. The star prefers the record's name instead: opened as "messi", the title
            // reads MESSI while the star is labelled with Lionel Messi.
            const name = playerName ?? model.header.name;
            return (
              <View style={styles.fill}>
                <AppBar
                  height={48}
                  testID="player.appbar"
                  title={
                    <AppText font="system" testID="player.title" style={styles.title} numberOfLines={1}>
                      {name.toUpperCase()}
                    </AppText>
                  }
                  right={<FavoriteStar state={favorite} testID="player.star" name={model.header.name || name} size={26} />}
                />
                <PlayerContent playerId={playerId} playerName={name} model={model} />
              </View>
            );
          }}
        </ApiPage>
      </View>
    </SnackBarHost>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  title: { color: 'white', fontSize: 17, fontFamily: AppFontFamily.oswald },
  tabLabel: { fontSize: 14 },
  tabLabelSelected: { fontSize: 16 },
});

// The signed-in shell, the page a new user's first start opens above it, and every page a
// signed-in user opens later: on the web one script, fetched when the sign-in state first asks
// for the shell (see signed_in_screens), so the login form waits for none of it.
import type { CommentsPage } from '@/blog/ui/comments_page';
import type { CreatePost } from '@/blog/ui/create_post';
import type { AppDataScreen } from '@/home/ui/app_data_screen';
import type { AppsScreen } from '@/home/ui/apps_screen';
import type { ProfileUpdate } from '@/home/ui/profile_update';
import type { ProfileUser } from '@/home/ui/profile_user';
import type { AllMatchesClub } from '@/soccer/ui/screens/all_matches_club/all_matches_club';
import type { AllPlayersTeam } from '@/soccer/ui/screens/all_players_team/all_players_team';
import type { CupFixturesSheet } from '@/soccer/ui/screens/cup_fixtures_sheet/cup_fixtures_sheet';
import type { LeaguesByContry } from '@/soccer/ui/screens/explore_main/leagues_by_contry';
import type { GroupScreen } from '@/soccer/ui/screens/group_screen/group_screen';
import type { HomeRankingFifa } from '@/soccer/ui/screens/home_ranking_fifa/home_ranking_fifa';
import type { LeagueGlobalMain } from '@/soccer/ui/screens/league_global/league_global_main';
import type { LeagueLocalMain } from '@/soccer/ui/screens/league_local/league_local_main';
import type { LiveNow } from '@/soccer/ui/screens/live/live_now';
import type { MatchFinished } from '@/soccer/ui/screens/match/match_finished';
import type { MatchLiveNow } from '@/soccer/ui/screens/match/match_live_now';
import type { MatchUnFinished } from '@/soccer/ui/screens/match/match_unfinished';
import type { NewsBingMain } from '@/soccer/ui/screens/news_bing_main/news_bing_main';
import type { PlayerMain } from '@/soccer/ui/screens/players/player_main';
import type { SearchMain } from '@/soccer/ui/screens/search/search_main';
import type { StadiumMain } from '@/soccer/ui/screens/stadium_main/stadium_main';
import type { TeamMain } from '@/soccer/ui/screens/team/team_main';
import type { YoutubeMain } from '@/youtube_core/ui/youtube_main';

export { NavigationHomeScreen } from '@/home/ui/navigation_home_screen';
export { CreateAccountPage } from '@/Login/ui/create_account_page';

/* eslint-disable @typescript-eslint/no-require-imports -- a page's module runs when the page first opens, not with the shell */
/** The later pages' screens, each module run at its first call. */
export const laterPages = {
  // The arrow puts off `require` until the getter is called; the module cache then gives later
  // calls the same component. The path has to stay a literal string, since Metro resolves it at
  // build time. The return type comes from a type-only import, which is erased and runs nothing.
  // `require` itself is untyped, so a misspelt export name here would pass the type check and give
  // undefined when the page opens.
  CommentsPage: (): typeof CommentsPage => require('@/blog/ui/comments_page').CommentsPage,
  CreatePost: (): typeof CreatePost => require('@/blog/ui/create_post').CreatePost,
  // The route rebuilds an `AppModel` from its JSON parameter before drawing this screen, so the
  // screen receives a model and not the plain record.
  AppDataScreen: (): typeof AppDataScreen => require('@/home/ui/app_data_screen').AppDataScreen,
  AppsScreen: (): typeof AppsScreen => require('@/home/ui/apps_screen').AppsScreen,
  ProfileUpdate: (): typeof ProfileUpdate => require('@/home/ui/profile_update').ProfileUpdate,
  // Its route passes `asPage` itself and takes no parameters.
  ProfileUser: (): typeof ProfileUser => require('@/home/ui/profile_user').ProfileUser,
  AllMatchesClub: (): typeof AllMatchesClub => require('@/soccer/ui/screens/all_matches_club/all_matches_club').AllMatchesClub,
  AllPlayersTeam: (): typeof AllPlayersTeam => require('@/soccer/ui/screens/all_players_team/all_players_team').AllPlayersTeam,
  // The route table gives `laterPage` a null loading view for this one, which opens as a
  // transparent sheet over its caller; the other pages leave that argument out.
  CupFixturesSheet: (): typeof CupFixturesSheet => require('@/soccer/ui/screens/cup_fixtures_sheet/cup_fixtures_sheet').CupFixturesSheet,
  // The spelling is shared by the module path, the export, this key and the route name, so a
  // rename has to cover them all.
  LeaguesByContry: (): typeof LeaguesByContry => require('@/soccer/ui/screens/explore_main/leagues_by_contry').LeaguesByContry,
  GroupScreen: (): typeof GroupScreen => require('@/soccer/ui/screens/group_screen/group_screen').GroupScreen,
  HomeRankingFifa: (): typeof HomeRankingFifa => require('@/soccer/ui/screens/home_ranking_fifa/home_ranking_fifa').HomeRankingFifa,
  // This route takes a whole `LeagueModel` as its parameter, where the local league's route takes
  // only a `leagueId`.
  LeagueGlobalMain: (): typeof LeagueGlobalMain => require('@/soccer/ui/screens/league_global/league_global_main').LeagueGlobalMain,
  LeagueLocalMain: (): typeof LeagueLocalMain => require('@/soccer/ui/screens/league_local/league_local_main').LeagueLocalMain,
  LiveNow: (): typeof LiveNow => require('@/soccer/ui/screens/live/live_now').LiveNow,
  // Finished, live and unfinished matches have a screen each, and all three routes take just a
  // `matchId`, so whoever opens a match chooses by route name.
  MatchFinished: (): typeof MatchFinished => require('@/soccer/ui/screens/match/match_finished').MatchFinished,
  MatchLiveNow: (): typeof MatchLiveNow => require('@/soccer/ui/screens/match/match_live_now').MatchLiveNow,
  MatchUnFinished: (): typeof MatchUnFinished => require('@/soccer/ui/screens/match/match_unfinished').MatchUnFinished,
  // `query` comes from the route's parameters, while `showAppBar` is fixed by the route.
  NewsBingMain: (): typeof NewsBingMain => require('@/soccer/ui/screens/news_bing_main/news_bing_main').NewsBingMain,
  PlayerMain: (): typeof PlayerMain => require('@/soccer/ui/screens/players/player_main').PlayerMain,
  SearchMain: (): typeof SearchMain => require('@/soccer/ui/screens/search/search_main').SearchMain,
  StadiumMain: (): typeof StadiumMain => require('@/soccer/ui/screens/stadium_main/stadium_main').StadiumMain,
  TeamMain: (): typeof TeamMain => require('@/soccer/ui/screens/team/team_main').TeamMain,
  // A further page needs its type import above, a getter here, and a `laterPage` constant with a
  // route entry in the route table.
  YoutubeMain: (): typeof YoutubeMain => require('@/youtube_core/ui/youtube_main').YoutubeMain,
};
/* eslint-enable @typescript-eslint/no-require-imports -- the rest of the file imports as usual */

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { SignInSwitch } from '@/app/sign_in_switch';
import { Post } from '@/blog/models/post';
import { CommentsPage } from '@/blog/ui/comments_page';
import { CreatePost } from '@/blog/ui/create_post';
import { AppModel } from '@/home/models/app_model';
import { AppDataScreen } from '@/home/ui/app_data_screen';
import { AppsScreen } from '@/home/ui/apps_screen';
import { ProfileUpdate } from '@/home/ui/profile_update';
import { ProfileUser } from '@/home/ui/profile_user';
import { UserMain } from '@/Login/models/user_main';
import { CreateAccountPage } from '@/Login/ui/create_account_page';
import { RegisterScreen } from '@/Login/ui/register_screen';
import { useSharedUserRepository } from '@/Login/util/shared_user_repository';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import type { LeagueModel } from '@/soccer/models/league_model';
import { PlayerValueModel } from '@/soccer/models/player_value_model';
import { AllMatchesClub } from '@/soccer/ui/screens/all_matches_club';
import { AllPlayersTeam } from '@/soccer/ui/screens/all_players_team';
import { CupFixturesSheet } from '@/soccer/ui/screens/cup_fixtures_sheet';
import { LeaguesByContry } from '@/soccer/ui/screens/explore_main/leagues_by_contry';
import { GroupScreen } from '@/soccer/ui/screens/group_screen';
import { HomeRankingFifa } from '@/soccer/ui/screens/home_ranking_fifa';
import { LeagueGlobalMain } from '@/soccer/ui/screens/league_global/league_global_main';
import { LeagueLocalMain } from '@/soccer/ui/screens/league_local/league_local_main';
import { LiveNow } from '@/soccer/ui/screens/live/live_now';
import { MatchFinished } from '@/soccer/ui/screens/match/match_finished';
import { MatchLiveNow } from '@/soccer/ui/screens/match/match_live_now';
import { MatchUnFinished } from '@/soccer/ui/screens/match/match_unfinished';
import { NewsBingMain } from '@/soccer/ui/screens/news_bing_main';
import { PlayerMain } from '@/soccer/ui/screens/players/player_main';
import { SearchMain } from '@/soccer/ui/screens/search/search_main';
import { StadiumMain } from '@/soccer/ui/screens/stadium_main';
import { TeamMain } from '@/soccer/ui/screens/team/team_main';
import { Page404 } from '@/utiles/page_404';
import { NoDataPage } from '@/utiles/widgets/no_data_page';
import { YoutubeMain } from '@/youtube_core/ui/youtube_main';

/** A route: its screen, drawn with the route's parameters as props, and how it is presented. */
export type PageRoute<P> = { readonly screen: ComponentType<P>; readonly options?: NativeStackNavigationOptions };

/** A route whose parameters are plain data; the screen gets them as its props. */
function page<P extends object = Record<never, never>>(screen: ComponentType<P>): PageRoute<P> {
  return { screen };
}

/**
 * A sheet over the page that opened it: a route of its own, so a page pushed from
 * the sheet opens above it and Back from that page returns to the sheet.
 */
function sheet<P extends object>(screen: ComponentType<P>): PageRoute<P> {
  return { screen, options: { presentation: 'transparentModal', animation: 'none' } };
}

type Json<T extends { toJson(): unknown }> = ReturnType<T['toJson']>;

/** The props a route's screen takes: its parameters, or none (the home page's belong to the shell). */
type ScreenProps<R extends RouteName> = R extends 'Home'
  ? Record<never, never>
  : RootStackParamList[R] extends undefined
    ? Record<never, never>
    : RootStackParamList[R];

/** One entry per route of the contract, each screen taking that route's parameters. */
type RouteTable = { readonly [R in RouteName]: PageRoute<ScreenProps<R>> };

/**
 * The screen of every page of the app, one entry per route of the contract in
 * `routes.ts`. The home page is the sign-in switch; every other page is pushed
 * above it.
 */
export const routeTable = {
  Home: page(SignInSwitch),
  Register: page(function RegisterRoute() {
    return <RegisterScreen userRepository={useSharedUserRepository()} />;
  }),
  /** The user record as plain JSON; the result goes to the caller waiting under `resultKey`. */
  CreateAccount: page(function CreateAccountRoute(p: { user: Record<string, string | boolean | null>; resultKey: string }) {
    return <CreateAccountPage user={UserMain.fromJson(p.user)} resultKey={p.resultKey} />;
  }),
  /** The profile screen as a page of its own (the drawer header opens it). */
  ProfileUser: page(function ProfileUserRoute() {
    return <ProfileUser asPage />;
  }),
  ProfileUpdate: page(ProfileUpdate),
  AppData: page(function AppDataRoute(p: { app: Json<AppModel> }) {
    return <AppDataScreen app={AppModel.fromJson(p.app)} />;
  }),
  /** The maker's apps as a page of its own, reached by the deep link "apps". */
  Apps: page(AppsScreen),

  TeamMain: page<{ teamId: string }>(TeamMain),
  PlayerMain: page<{ playerId: string; playerName: string }>(PlayerMain),
  AllPlayersTeam: page(function AllPlayersTeamRoute(p: { teamName: string; teamImage: string; players: Json<PlayerValueModel>[] }) {
    return <AllPlayersTeam teamName={p.teamName} teamImage={p.teamImage} players={p.players.map((j) => PlayerValueModel.fromJson(j))} />;
  }),
  AllMatchesClub: page<{ clubId: string }>(AllMatchesClub),
  MatchUnFinished: page<{ matchId: string }>(MatchUnFinished),
  MatchFinished: page<{ matchId: string }>(MatchFinished),
  MatchLiveNow: page<{ matchId: string }>(MatchLiveNow),
  LiveNow: page<{ date: string; domain: string }>(LiveNow),
  LeagueGlobalMain: page<{ league: LeagueModel }>(LeagueGlobalMain),
  LeagueLocalMain: page<{ leagueId: string }>(LeagueLocalMain),
  GroupScreen: page<{ code: string; group: string }>(GroupScreen),
  /** The events of a cup in a sheet, behind the cup page's "Fixtures" button. */
  CupFixtures: sheet<{ code: string }>(CupFixturesSheet),
  StadiumMain: page<{ index: number }>(StadiumMain),
  HomeRankingFifa: page(HomeRankingFifa),
  SearchMain: page(SearchMain),
  LeaguesByContry: page<{ countryId: string; name: string; flagUrl: string }>(LeaguesByContry),
  NewsBingMain: page(function NewsBingMainRoute(p: { query: string }) {
    return <NewsBingMain query={p.query} showAppBar />;
  }),
  YoutubeMain: page<{ query: string }>(YoutubeMain),
  CommentsPage: page(function CommentsPageRoute(p: { post: Json<Post> }) {
    return <CommentsPage post={Post.fromJson(p.post)} />;
  }),
  CreatePost: page<{ author: string }>(CreatePost),
  Page404: page(Page404),
  NoDataPage: page(NoDataPage),
} as const satisfies RouteTable;

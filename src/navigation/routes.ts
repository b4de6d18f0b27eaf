import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/** The cups of the Home tab's top tabs after its first ("HOME"), as their addresses name them. */
export const HOME_CUP_KEYS = ['champions', 'europa', 'conmebol', 'concacaf', 'afc', 'caf'] as const;
export type HomeCupKey = (typeof HOME_CUP_KEYS)[number];

/** The tabs of the bottom-tab home, in the bar's order. */
export type HomeTabParamList = {
  /** The cup chosen on the Home tab, so that a reload and Back show it again; none is its first tab. */
  HomeTab: { cup?: HomeCupKey } | undefined;
  QatarTab: undefined;
  LiveTab: undefined;
  ExploreTab: undefined;
  ChatsTab: undefined;
  FollowingTab: undefined;
  ProfileTab: undefined;
};
export type HomeTabName = keyof HomeTabParamList;

/**
 * The signed-in shell's screens, one per drawer row and named as the rows; the
 * "HOME" row holds the tabs.
 */
export type ShellParamList = {
  HOME: NavigatorScreenParams<HomeTabParamList> | undefined;
  NEWS: undefined;
  FAVORITE: undefined;
  CHATS: undefined;
  VIDEOS: undefined;
  LIVE: undefined;
  APPS: undefined;
  ABOUNT: undefined;
};
export type ShellRowName = keyof ShellParamList;

/** A model as its `toJson` gives it: route parameters stay plain data for the web history. */
type JsonOf<V> = Record<string, V>;

/**
 * Every page that can be pushed, with its parameters as plain data (so they
 * survive the web history and a state restore); the home page holds the
 * shell's screens. The route table binds a screen to each entry.
 */
export type RootStackParamList = {
  Home: NavigatorScreenParams<ShellParamList> | undefined;
  Register: undefined;
  /** The user record as plain JSON; the result goes to the caller waiting under `resultKey`. */
  CreateAccount: { user: JsonOf<string | boolean | null>; resultKey: string };
  ProfileUser: undefined;
  ProfileUpdate: { name: string; email: string };
  AppData: { app: JsonOf<string | number | null> };
  Apps: undefined;

  TeamMain: { teamId: string };
  /** The name as the opener knows it; a page opened by its address has none and takes the player's record's. */
  PlayerMain: { playerId: string; playerName?: string };
  AllPlayersTeam: { teamName: string; teamImage: string; players: JsonOf<string | null>[] };
  AllMatchesClub: { clubId: string };
  MatchUnFinished: { matchId: string };
  MatchFinished: { matchId: string };
  MatchLiveNow: { matchId: string };
  LiveNow: { date: string; domain: string };
  /** An international competition: name, logo, backend code and search text. */
  LeagueGlobalMain: { league: { readonly name: string; readonly image: string; readonly id: string; readonly searchName: string } };
  LeagueLocalMain: { leagueId: string };
  GroupScreen: { code: string; group: string };
  CupFixtures: { code: string };
  StadiumMain: { index: number };
  HomeRankingFifa: undefined;
  SearchMain: undefined;
  LeaguesByContry: { countryId: string; name: string; flagUrl: string };
  NewsBingMain: { query: string };
  YoutubeMain: { query: string };
  CommentsPage: { post: JsonOf<unknown> };
  CreatePost: { author: string };
  Page404: undefined;
  NoDataPage: undefined;
};
export type RouteName = keyof RootStackParamList;

export type RootScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation reads its route types from this global namespace
  namespace ReactNavigation {
    // Types `useNavigation()` everywhere with the table above.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
    interface RootParamList extends RootStackParamList {}
  }
}

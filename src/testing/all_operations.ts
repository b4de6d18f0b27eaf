/*
 * Builds a table of web client calls, so that a test can run the same check over all of them. Each
 * row pairs a name with a closure that makes the request and with the `data` expected when it
 * fails. Building the table starts no operation: the client is created and its method called when
 * `call` runs, so any environment a client needs must be set up by then.
 */
import { Comment } from '@/blog/models/comment';
import { Post } from '@/blog/models/post';
import { BlogServices } from '@/blog/repository/blog_services';
import { ServicesTovani } from '@/home/services/services_tovani';
import { UserMain } from '@/Login/models/user_main';
import { UserService } from '@/Login/repository/user_service';
import { ServicesBingEngine } from '@/soccer/services/services_bing_engine';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { ServicesTransferWeb } from '@/soccer/services/services_transfer_web';
import type { APIResponse } from '@/utiles/models/api_response';
import { ServicesYoutube } from '@/youtube_core/services/services_youtube';

/**
 * The rows answer with different payloads, hence `unknown`: code that walks the table can rely on
 * the `APIResponse` wrapper but not on the shape of `data`.
 */
export interface OperationCase {
  name: string;
  call: () => Promise<APIResponse<unknown>>;
  /** `data` of a failure: false for the writes that say so, null otherwise. */
  failData: boolean | null;
}

/**
 * Leaving out `failData` means null, so a row names it just where false is expected:
 * `updatePostRead` passes false, while `createPost` expects null.
 */
const op = (name: string, call: OperationCase['call'], failData: boolean | null = null): OperationCase => ({ name, call, failData });

/** Every operation of every web client, with plain arguments. */
export function allOperations(): OperationCase[] {
  // These are factories, not instances, so each call gets a new client and no instance state
  // passes from one operation to the next.
  const t = () => new ServicesTransfer();
  const w = () => new ServicesTransferWeb();
  const u = () => new UserService();
  const b = () => new BlogServices();
  // Built once per `allOperations()` call and shared: three user rows receive this same object,
  // and two post rows the one below. An operation that changed its argument would affect the rows
  // run after it.
  const user = new UserMain({ id: 'uid', tokenID: 'tok' });
  const post = new Post({ id: 'p', read: 1 });
  // Argument order is not uniform across the clients: `getCupInternational` takes 'CL' before
  // 'com', `getCupInternationalEvents` the other way round. Both are strings, so the compiler
  // would not notice a swap.
  return [
    op('getCupInternational', () => t().getCupInternational('CL', 'com')),
    op('getCupLeagueLocalFixtures', () => t().getCupLeagueLocalFixtures('ES1', 'com', '2022')),
    op('getRankingFifa', () => t().getRankingFifa()),
    op('getTransfermarktMain', () => t().getTransfermarktMain('com')),
    op('getMatchUnFinished', () => t().getMatchUnFinished('1', 'com')),
    op('getCountLive', () => t().getCountLive()),
    op('getCupLeagueLocal', () => t().getCupLeagueLocal('ES1', 'com')),
    op('getMatchLive', () => t().getMatchLive('1')),
    op('getMatchFinished', () => t().getMatchFinished('1', 'com')),
    op('getPlayerData', () => t().getPlayerData('1', 'com')),
    op('getCupInternationalEvents', () => t().getCupInternationalEvents('com', 'CL')),
    op('getPlayerViewed', () => t().getPlayerViewed('1', 'com')),
    op('getTeamData', () => t().getTeamData('1', 'com')),
    op('getCupInternationalGroup', () => t().getCupInternationalGroup('com', 'A', 'CL')),
    op('getLeagueLocalAll', () => t().getLeagueLocalAll('157')),
    op('getMatchesLive', () => t().getMatchesLive('2022-11-20', 'com')),
    op('allCountry', () => w().allCountry()),
    op('allCountryLeague', () => w().allCountryLeague('157')),
    op('playerPerformaceData', () => w().playerPerformaceData('1')),
    op('nextMatchesPlayer', () => w().nextMatchesPlayer('1')),
    op('nextMatchesTeam', () => w().nextMatchesTeam('1')),
    op('searchWebAPI', () => w().searchWebAPI('messi')),
    op('allMatchesTeam', () => w().allMatchesTeam('1')),
    op('getNewsBing', () => new ServicesBingEngine().getNewsBing('messi')),
    op('getUserExits', () => u().getUserExits('uid')),
    op('createUserMain', () => u().createUserMain(user)),
    op('getUserMain', () => u().getUserMain('uid')),
    op('updateTokenFirebase', () => u().updateTokenFirebase(user, 'uid'), false),
    op('patchUserMain', () => u().patchUserMain(user, 'uid'), false),
    op('getPostList', () => b().getPostList()),
    op('createPost', () => b().createPost(post)),
    op('updatePostRead', () => b().updatePostRead(post, 'p'), false),
    op('getCommentsList', () => b().getCommentsList('p')),
    op('createComments', () => b().createComments(new Comment({ post: 'p' })), false),
    op('fetchAppsList', () => new ServicesTovani().fetchAppsList('')),
    op('getLocationCountry', () => new ServicesTovani().getLocationCountry()),
    op('getYoutubeVideosAPI', () => new ServicesYoutube().getYoutubeVideosAPI('messi')),
  ];
}

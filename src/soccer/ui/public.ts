// What other features may place of the football screens: the shell's tabs and drawer screens.
// Pages are opened by their routes instead (src/navigation).
export { ExploreMain } from '@/soccer/ui/screens/explore_main/explore_main';
export { FavoritesMain } from '@/soccer/ui/screens/favorites_main/favorites_main';
export { Home } from '@/soccer/ui/screens/home/home';
export { HomeMain } from '@/soccer/ui/screens/home_main/home_main';
export { HomeRankingFifa } from '@/soccer/ui/screens/home_ranking_fifa/home_ranking_fifa';
export { LiveMatches } from '@/soccer/ui/screens/live/live_matches';
export { NewsBingMain } from '@/soccer/ui/screens/news_bing_main/news_bing_main';
export { SearchMain } from '@/soccer/ui/screens/search/search_main';

// What other features may use of the sign-in screens: the choice sheets the profile shares, and the create-account result.
export type { CreateAccountResult } from '@/Login/models/create_account_result';
export { FavoriteTeamSheet, useFavoriteTeamRanking } from '@/Login/ui/widgets/favorite_team_sheet';

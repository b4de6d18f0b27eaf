// What other features may use of the sign-in screens: the choice sheet the profile shares (its ranking comes from Login/data), and the create-account result.
export type { CreateAccountResult } from '@/Login/models/create_account_result';
export { FavoriteTeamSheet } from '@/Login/ui/widgets/favorite_team_sheet';

import { ComingSoonPage } from '@/home/ui/coming_soon_page';

/** The signed-in user's profile. */
export function ProfileUser() {
  return <ComingSoonPage name="Profile" id="profile_user" />;
}

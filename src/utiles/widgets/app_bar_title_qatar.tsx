// Shared view: the world-cup page's app-bar title.
import { AppBarText } from '@/utiles/widgets/app_bar_title';

/** The world-cup page's app-bar title. */
export function AppBarTitleQatar() {
  return <AppBarText text="World Cup Qatar 2022" />;
}

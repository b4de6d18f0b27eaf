import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { RootStackParamList } from '@/navigation/routes';

/**
 * Deep links ("vendral://apps", or "/apps" on the web) open a page above the home page.
 * Only linked pages have an address of their own: every other page keeps "/", so no
 * page parameter (a user record, say) ever lands in an address or the browser history.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    initialRouteName: 'Home',
    // A shared team link ("vendral://team/1001", "/team/1001" on the web) opens that team's page.
    screens: { Home: '', Apps: 'apps', TeamMain: 'team/:teamId' },
  },
  getPathFromState(state) {
    const top = state.routes[state.index ?? state.routes.length - 1];
    return top?.name === 'Apps' ? '/apps' : '/';
  },
};

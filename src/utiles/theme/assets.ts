// The bundled pictures by their asset path.
import type { ImageSourcePropType } from 'react-native';

// Data and tables name pictures by their asset path text; this is the one place
// that turns such a text into the bundled file.
const ASSETS: Record<string, ImageSourcePropType> = {
  'assets/iconos/anonimo.jpeg': require('../../../assets/iconos/anonimo.jpeg'),
  'assets/iconos/assists.png': require('../../../assets/iconos/assists.png'),
  'assets/iconos/card_red.png': require('../../../assets/iconos/card_red.png'),
  'assets/iconos/card_yellow.png': require('../../../assets/iconos/card_yellow.png'),
  'assets/iconos/card_yellow_2.png': require('../../../assets/iconos/card_yellow_2.png'),
  'assets/iconos/cup.png': require('../../../assets/iconos/cup.png'),
  'assets/iconos/field_small.png': require('../../../assets/iconos/field_small.png'),
  'assets/iconos/gmail_icon.png': require('../../../assets/iconos/gmail_icon.png'),
  'assets/iconos/goals.png': require('../../../assets/iconos/goals.png'),
  'assets/iconos/google_icon.png': require('../../../assets/iconos/google_icon.png'),
  'assets/iconos/icon_position.png': require('../../../assets/iconos/icon_position.png'),
  'assets/iconos/icon_qatar.png': require('../../../assets/iconos/icon_qatar.png'),
  'assets/iconos/icon_team_main.png': require('../../../assets/iconos/icon_team_main.png'),
  'assets/iconos/icon_team_main_ios.png': require('../../../assets/iconos/icon_team_main_ios.png'),
  'assets/iconos/image_capacidad.png': require('../../../assets/iconos/image_capacidad.png'),
  'assets/iconos/player.png': require('../../../assets/iconos/player.png'),
  'assets/iconos/team.png': require('../../../assets/iconos/team.png'),
  'assets/img/afc.jpg': require('../../../assets/img/afc.jpg'),
  'assets/img/app_gallery.png': require('../../../assets/img/app_gallery.png'),
  'assets/img/app_store.png': require('../../../assets/img/app_store.png'),
  'assets/img/caf.png': require('../../../assets/img/caf.png'),
  'assets/img/concacaf.jpg': require('../../../assets/img/concacaf.jpg'),
  'assets/img/conmebol.png': require('../../../assets/img/conmebol.png'),
  'assets/img/escudo.png': require('../../../assets/img/escudo.png'),
  'assets/img/init_screen.png': require('../../../assets/img/init_screen.png'),
  'assets/img/play_store.png': require('../../../assets/img/play_store.png'),
  'assets/img/player_field_main.png': require('../../../assets/img/player_field_main.png'),
  'assets/img/uefa.png': require('../../../assets/img/uefa.png'),
  'assets/img/vendral2.png': require('../../../assets/img/vendral2.png'),
};

/** The bundled picture of an asset path text ("assets/img/escudo.png"), or undefined. */
export function assetSource(path: string): ImageSourcePropType | undefined {
  // The own-key check matters because a plain object also inherits names: without it "toString" or
  // "constructor" would come back as a function passed off as a picture. The match is exact,
  // extension included: the table holds "assets/img/afc.jpg", so "assets/img/afc.png" gives
  // undefined, as does a web address such as a flag's. Callers must handle undefined. A new
  // picture needs its own entry with the path written out in require, since the bundler resolves
  // these calls at build time and cannot follow a path put together at run time.
  return Object.prototype.hasOwnProperty.call(ASSETS, path) ? ASSETS[path] : undefined;
}

/** Every asset path the app knows. */
export const assetPaths: readonly string[] = Object.keys(ASSETS);

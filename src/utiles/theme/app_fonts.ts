// The app's fonts and their loading.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Exo2_400Regular } from '@expo-google-fonts/exo-2/400Regular';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { Oswald_400Regular } from '@expo-google-fonts/oswald/400Regular';
import { WorkSans_500Medium } from '@expo-google-fonts/work-sans/500Medium';
import * as Font from 'expo-font';

/** Family names as the views use them in `fontFamily`. */
export const AppFontFamily = {
  /** The theme font: every text without a font of its own uses it. */
  voririre: 'Voririre',
  oswald: 'Oswald',
  openSans: 'Open-Sans',
  workSansMedium: 'WorkSansMedium',
} as const;

// "Voririre" is the app's own family name; Exo 2 draws it. The per-weight
// imports keep the other weights of each family out of the bundle.
export const appFonts = {
  [AppFontFamily.voririre]: Exo2_400Regular,
  [AppFontFamily.oswald]: Oswald_400Regular,
  [AppFontFamily.openSans]: OpenSans_400Regular,
  [AppFontFamily.workSansMedium]: WorkSans_500Medium,
};

/** Loads the four families; start-up awaits it before the root view appears. */
export function loadAppFonts(): Promise<void> {
  // The icon font too, so app-bar icons do not pop in after the first frame.
  return Font.loadAsync({ ...appFonts, ...MaterialIcons.font });
}

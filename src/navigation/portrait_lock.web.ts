import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * Browsers lock the orientation only for a fullscreen page and refuse
 * otherwise; a refusal is no failure of start-up, the layout is portrait anyway.
 */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch {
    // not lockable here
  }
}

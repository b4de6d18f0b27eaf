// Shared view: a picture stored as base64 text.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedPreferencesUtil } from '@/utiles/settings/shared_preferences_util';
import { AppImage } from '@/utiles/widgets/app_image';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

// Opening bytes of the common picture formats, as they read in base64.
const SIGNATURES: [string, string][] = [
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
];

/** The data address of a base64 picture, or null when the text is not standard base64. */
export function base64ImageUri(text: string): string | null {
  const clean = text.replace(/\s+/g, '');
  if (clean === '' || !BASE64.test(clean)) return null;
  const type = SIGNATURES.find(([start]) => clean.startsWith(start))?.[1] ?? 'image/png';
  return `data:${type};base64,${clean}`;
}

export class Utility {
  /** The picture stored as base64 text under "IMAGE_KEY", or null. */
  static getImageFromPreferences(): Promise<string | null> {
    return SharedPreferencesUtil.getStoredImage();
  }

  /**
   * A view of the picture in base64 text, stretched to fill its box. Text that
   * is not base64 gives an empty box instead of breaking the screen.
   */
  static imageFromBase64String(text: string, testID = 'utility.base64_image'): ReactElement {
    const uri = base64ImageUri(text);
    if (uri === null) return <View testID={`${testID}.invalid`} style={styles.fill} />;
    return <AppImage testID={testID} source={uri} placeholder={null} contentFit="fill" style={styles.fill} />;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });

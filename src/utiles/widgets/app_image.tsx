// Shared view: the one image view, with the default crest and a short fade.
import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

import { AppTheme } from '@/utiles/theme/app_theme';
import { assetSource } from '@/utiles/theme/assets';

type Props = {
  /** A web address or one of the app's asset paths ("assets/img/escudo.png"). */
  source: string | null | undefined;
  style?: ImageProps['style'];
  /** How the picture fits its box; crests and flags fit inside by default. */
  contentFit?: ImageContentFit;
  /** Shown while the picture loads (default: the default crest); null for none. */
  placeholder?: string | null;
  testID?: string;
  /**
   * What the picture stands for, read by screen readers ("Argentina"). Without one the picture
   * is decorative and readers skip it: a crest, flag or photo beside a text that names it.
   */
  accessibilityLabel?: string;
  /** Draws the picture's shape in this one colour (icons that follow a selection). */
  tintColor?: string | null;
  /** 'memory' for a picture that is not kept on disk; the loader's disk cache by default. */
  cachePolicy?: ImageProps['cachePolicy'];
  /**
   * Whether the picture fades in over its placeholder (the default). Long lists of small
   * crests turn it off: on the web every fading picture is repainted at each frame, and a
   * fast scroll through hundreds of rows then drops frames.
   */
  fade?: boolean;
};

const FADE_MS = 200;

function toSource(value: string | null | undefined): ImageSourcePropType | { uri: string } | undefined {
  if (!value) return undefined;
  const asset = assetSource(value);
  if (asset !== undefined) return asset;
  // Pictures come from outside data: only web addresses go to the loader, never file:,
  // content: or data: ones that would read the device's own files; anything else shows the placeholder.
  return /^https?:\/\/[^/?#\s]/i.test(value) ? { uri: value } : undefined;
}

/** The app's one image view: placeholder crest, a short fade, asset paths or addresses. */
export function AppImage({
  source,
  style,
  contentFit = 'contain',
  placeholder = AppTheme.escudo,
  testID,
  accessibilityLabel,
  tintColor,
  cachePolicy,
  fade = true,
}: Props) {
  const resolved = toSource(source);
  const holder = placeholder ? toSource(placeholder) : undefined;
  return (
    <Image
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      // An empty text makes the web's picture decorative (alt="").
      accessibilityLabel={accessibilityLabel ?? ''}
      style={style}
      source={(resolved ?? holder ?? null) as ImageProps['source']}
      placeholder={holder as ImageProps['placeholder']}
      placeholderContentFit="contain"
      contentFit={contentFit}
      transition={fade ? FADE_MS : 0}
      tintColor={tintColor ?? null}
      cachePolicy={cachePolicy}
    />
  );
}

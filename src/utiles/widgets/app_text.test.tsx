/*
 * Renders three texts side by side and compares the font family each one ends up with once its
 * styles are merged.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { AppText } from '@/utiles/widgets/app_text';

/**
 * AppText hands its styles on as a nested list, so they are flattened first; a later entry
 * overrides an earlier one, as it does when drawn.
 */
const familyOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily;

test('draws the theme font, another family on request, and lets a style choose its own', () => {
  render(
    <>
      <AppText testID="plain">a</AppText>
      <AppText testID="oswald" font="oswald">
        b
      </AppText>
      <AppText testID="styled" font="oswald" style={[{ fontSize: 12 }, { fontFamily: 'Mono' }]}>
        c
      </AppText>
    </>,
  );
  expect(familyOf('plain')).toBe(AppFontFamily.voririre);
  expect(familyOf('oswald')).toBe(AppFontFamily.oswald);
  expect(familyOf('styled')).toBe('Mono');
  expect(screen.getByText('b')).toBeTruthy();
});

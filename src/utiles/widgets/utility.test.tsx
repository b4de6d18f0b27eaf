/*
 * Checks how base64 text becomes a picture address or a view, and how a stored picture is read
 * back. The converter and the view builder are called directly, while the storage test loads its
 * own copy of the modules after filling the storage.
 */
import { render, screen } from '@testing-library/react-native';

import { base64ImageUri, Utility } from '@/utiles/widgets/utility';

const PNG_1x1 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('Utility', () => {
  it.each([
    ['a PNG', PNG_1x1, `data:image/png;base64,${PNG_1x1}`],
    ['a JPEG, line breaks dropped', '/9j/4AAQ\nSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['text that is not base64', 'not base64!', null],
    ['a wrong length', 'abcde', null],
    ['empty text', '', null],
  ])('base64ImageUri of %s', (_name, text, expected) => {
    expect(base64ImageUri(text)).toBe(expected);
  });

  it('draws an empty box instead of failing on text that is not base64', () => {
    render(Utility.imageFromBase64String('%%%'));
    expect(screen.getByTestId('utility.base64_image.invalid')).toBeTruthy();
  });

  it.each([
    ['the stored picture', { IMAGE_KEY: PNG_1x1 }, PNG_1x1],
    ['null when there is none', {}, null],
  ])('getImageFromPreferences gives %s', async (_name, stored, expected) => {
    // Modules required inside the isolated block are new instances, so the storage has to be
    // filled before Utility is required there; the Utility imported at the top does not share that
    // storage.
    let utility!: typeof Utility;
    jest.isolateModules(() => {
      const storage = require('@react-native-async-storage/async-storage');
      storage.__INTERNAL_MOCK_STORAGE__ = { ...stored };
      utility = require('@/utiles/widgets/utility').Utility;
    });
    expect(await utility.getImageFromPreferences()).toBe(expected);
  });
});

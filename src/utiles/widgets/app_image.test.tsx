/*
 * Checks which sources reach the loader, by rendering the image view with a known placeholder and
 * reading back the source prop of what was drawn. Web addresses pass in either letter case, a
 * bundled asset path resolves to its own source, and the other values fall back to the
 * placeholder.
 */
import { render, screen } from '@testing-library/react-native';

import { AppImage } from '@/utiles/widgets/app_image';

const PLACEHOLDER = 'https://img.example/placeholder.png';
const shown = (source: string | null) => {
  render(<AppImage testID="pic" source={source} placeholder={PLACEHOLDER} />);
  return screen.getByTestId('pic').props.source;
};

describe('AppImage', () => {
  it.each(['https://img.example/a.png', 'http://127.0.0.1:8787/images-cdn/crest.png', 'HTTPS://IMG.EXAMPLE/B.PNG'])(
    'loads the web address %s',
    (uri) => {
      // The drawn view carries its sources as a list, hence the array around one entry.
      expect(shown(uri)).toEqual([expect.objectContaining({ uri })]);
    },
  );

  it.each([
    'file:///data/user/0/app/files/secret.png',
    'FILE:///etc/passwd',
    'content://media/external/images/1',
    'data:image/png;base64,iVBORw0KGgo=',
    'blob:https://img.example/1',
    'javascript:alert(1)',
    'assets-library://asset/1',
    '//img.example/a.png',
    'https:///a.png',
    '/images/a.png',
    '',
    null,
  ])('shows the placeholder instead of %p', (source) => {
    expect(shown(source)).toEqual([expect.objectContaining({ uri: PLACEHOLDER })]);
  });

  it("still shows the app's bundled assets", () => {
    const source = shown('assets/img/escudo.png');
    expect(source).not.toEqual([expect.objectContaining({ uri: PLACEHOLDER })]);
    expect(source).toBeTruthy();
  });
});

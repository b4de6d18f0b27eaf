/*
 * Renders the star inside a SnackBarHost, since the star mounts a child that asks for the snack
 * bar, and checks what a screen reader gets: role, label, checked and enabled state. Each render
 * has its own jest.fn as toggle, so press counts start at zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FavoriteState } from '@/soccer/data/favorite_data';
import { FavoriteStar } from '@/soccer/ui/widget/favorite_star';
import { SnackBarHost } from '@/utiles/widgets/snack_bar';

/**
 * The spread comes last, so a case names just the fields it changes: { followed: true } keeps
 * ready true and failures 0, and no message is shown.
 */
function renderStar(state: Partial<FavoriteState>) {
  const toggle = jest.fn();
  render(
    <SnackBarHost>
      <FavoriteStar state={{ followed: false, ready: true, failures: 0, toggle, ...state }} testID="star" name="Lionel Messi" />
    </SnackBarHost>,
  );
  return toggle;
}

describe('FavoriteStar as a reader meets it', () => {
  it.each([
    ['not followed', { followed: false }, false],
    ['followed', { followed: true }, true],
  ])('%s: a checkbox "Follow <name>", checked as followed, that toggles', (_name, state, checked) => {
    const toggle = renderStar(state);
    const star = screen.getByRole('checkbox', { name: 'Follow Lionel Messi' });
    expect(star).toBeEnabled();
    if (checked) expect(star).toBeChecked();
    else expect(star).not.toBeChecked();
    fireEvent.press(star);
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('reads as disabled, still checked, while the stored list is not read', () => {
    renderStar({ ready: false, followed: true });
    const star = screen.getByRole('checkbox', { name: 'Follow Lionel Messi' });
    expect(star).toBeDisabled();
    expect(star).toBeChecked();
  });
});

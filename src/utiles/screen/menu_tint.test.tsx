/*
 * Mounts and unmounts small pages under a shell to follow the menu colour through the context.
 * Each page registers its colour in an effect and withdraws it on cleanup. No navigator surrounds
 * them, so every mounted page counts as shown.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MenuTintContext, useMenuTint, useMenuTintState } from '@/utiles/screen/menu_tint';

function Page({ color }: { color: string }) {
  useMenuTint(color);
  return null;
}

/**
 * The colour is the key, so a page that stays in the list remains mounted and keeps its place
 * among the requests.
 */
function Shell({ pages }: { pages: string[] }) {
  const [tint, register] = useMenuTintState('white');
  return (
    <MenuTintContext.Provider value={register}>
      {pages.map((color) => (
        <Page key={color} color={color} />
      ))}
      <Text testID="menu">{tint}</Text>
    </MenuTintContext.Provider>
  );
}

describe('the menu tint', () => {
  it('takes the colour the newest page shown asks for, and its own once none asks', () => {
    const view = render(<Shell pages={[]} />);
    expect(screen.getByTestId('menu')).toHaveTextContent('white');
    view.rerender(<Shell pages={['maroon']} />);
    expect(screen.getByTestId('menu')).toHaveTextContent('maroon');
    view.rerender(<Shell pages={['maroon', 'gold']} />);
    expect(screen.getByTestId('menu')).toHaveTextContent('gold');
    // Removing the older page withdraws only its own entry, so gold stays.
    view.rerender(<Shell pages={['gold']} />);
    expect(screen.getByTestId('menu')).toHaveTextContent('gold');
    view.rerender(<Shell pages={[]} />);
    expect(screen.getByTestId('menu')).toHaveTextContent('white');
  });
});

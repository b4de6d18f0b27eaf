// The colour a page asks of the shell's menu button over it.
import { createContext, useCallback, useContext, useEffect, useState } from 'react';

import { useScreenFocused } from '@/utiles/screen/use_screen_focused';

type Register = (color: string) => () => void;

/** Where the shell's menu button, drawn over every screen, takes requests for its colour. */
export const MenuTintContext = createContext<Register>(() => () => undefined);

/**
 * A page whose top is light asks the shell's menu button over it for a colour that shows
 * there, while the page is the one shown.
 */
export function useMenuTint(color: string): void {
  const register = useContext(MenuTintContext);
  const focused = useScreenFocused();
  useEffect(() => (focused ? register(color) : undefined), [register, color, focused]);
}

/** The menu button's colour: the latest request of a page shown, else `fallback`; and the register. */
export function useMenuTintState(fallback: string): [string, Register] {
  const [asked, setAsked] = useState<readonly { color: string }[]>([]);
  const register = useCallback<Register>((color) => {
    const entry = { color };
    setAsked((list) => [...list, entry]);
    return () => setAsked((list) => list.filter((e) => e !== entry));
  }, []);
  return [asked.at(-1)?.color ?? fallback, register];
}

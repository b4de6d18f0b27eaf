import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

// The browser's Back leaves the page unless the shell holds a history entry of its
// own while another tab than the first is shown. That entry keeps the current state
// (and so the navigator's id for it) with a mark, and its pop is taken before the
// navigator sees it. Landing on the marked entry (from a page pushed above the shell)
// is the navigator's own Back.
const MARK = 'shellTab';
let held = false;
let ownPops = 0;
let onBack: (() => void) | null = null;
// Read at the pop itself: while a page lies above the shell, the Back is that page's.
let shellShown: () => boolean = () => false;
let installed = false;

function onPopState(event: PopStateEvent): void {
  if (ownPops > 0) {
    ownPops -= 1;
    event.stopImmediatePropagation();
  } else if (held && onBack && shellShown() && !(event.state as Record<string, unknown> | null)?.[MARK]) {
    held = false;
    event.stopImmediatePropagation();
    onBack();
  }
}

// Added when the module loads, before the navigator adds its own: listeners of the
// same phase run in the order they were added.
if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, true);

function install(): void {
  if (installed) return;
  installed = true;
  // A swipe from the screen's edge would go back in the browser's history.
  for (const element of [document.documentElement, document.body]) element.style.overscrollBehaviorX = 'none';
}

function release(): void {
  if (!held) return;
  held = false;
  ownPops += 1;
  window.history.back();
}

/**
 * The browser Back of the bottom-tab home: on another tab it goes to the first one
 * and the app stays; on the first it goes through and leaves the app.
 */
export function useTabBack(onFirstTab: boolean, goToFirstTab: () => void): void {
  const navigation = useNavigation();

  useEffect(() => {
    install();
    return release;
  }, []);

  useEffect(() => {
    if (onFirstTab) {
      // Back to the first tab by a tap: its entry goes, so the next Back leaves.
      release();
      return;
    }
    if (!held) {
      window.history.pushState({ ...window.history.state, [MARK]: true }, '', window.location.href);
      held = true;
    }
    onBack = goToFirstTab;
    shellShown = () => navigation.isFocused();
    return () => {
      onBack = null;
    };
  }, [onFirstTab, goToFirstTab, navigation]);
}

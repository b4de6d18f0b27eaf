// Open sheets and dialogs as entries of the history, so Back closes them first.
import { NavigationContainerRefContext, type NavigationState } from '@react-navigation/native';
import { useContext, useEffect, useId, useRef } from 'react';

/**
 * A sheet or dialog that is open is an entry of the root stack's history, after the page it
 * covers: the navigator's Back (the browser's, Android's) takes that entry, and so closes the
 * sheet, before it takes the page. On the web the entry is a browser history entry of its own.
 */
export const SHEET_OPEN = 'SHEET_OPEN';
export const SHEET_CLOSE = 'SHEET_CLOSE';

/** The history entry of an open sheet: `key` is the page it covers. */
export type SheetEntry = { type: 'sheet'; key: string; id: string };

export type SheetAction = { type: typeof SHEET_OPEN | typeof SHEET_CLOSE; payload: { id: string }; target?: string };

export function isSheetEntry(entry: unknown): entry is SheetEntry {
  return typeof entry === 'object' && entry !== null && (entry as { type?: unknown }).type === 'sheet';
}

/** The sheets open in a root state, oldest first. */
export function openSheets(state: Pick<NavigationState, 'history'> | undefined): SheetEntry[] {
  return (state?.history ?? []).filter(isSheetEntry);
}

/**
 * While `open`, the sheet holds one Back: a Back that takes its entry runs `close`. A sheet
 * that closes by itself (a choice, a tap outside) gives its entry back. Outside a navigation
 * container, or under a stack that keeps no sheets (a test's), nothing is held.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const container = useContext(NavigationContainerRefContext);
  const id = useId();
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    const root = container?.getRootState();
    // Only a root stack that keeps sheets in its history (the app's) takes the entry.
    if (!open || !container || root?.type !== 'stack' || !Array.isArray(root.history)) return undefined;
    const dispatch = (type: SheetAction['type']) => {
      const action: SheetAction = { type, payload: { id }, target: container.getRootState()?.key };
      container.dispatch(action);
    };
    // Held once the stack has taken the entry.
    let held = false;
    const off = container.addListener('state', () => {
      const listed = openSheets(container.getRootState()).some((s) => s.id === id);
      if (listed) held = true;
      else if (held) {
        held = false;
        closeRef.current();
      }
    });
    dispatch(SHEET_OPEN);
    return () => {
      off();
      // Also when the entry is still on its way, so that it does not outlive the sheet.
      dispatch(SHEET_CLOSE);
    };
  }, [open, container, id]);
}

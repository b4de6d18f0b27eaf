// Shared view: the snack bar and its host.
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/utiles/theme/app_colors';

/** The standard time a snack bar stays. */
export const SNACK_BAR_MS = 4000;

export type SnackBarContent = {
  content: ReactNode;
  backgroundColor?: string;
  testID?: string;
  /** How long it stays; the standard time when left out. */
  durationMs?: number;
};

type Queued = SnackBarContent & { id: number };

type SnackBarControl = {
  /** Queues a snack bar; it shows when those before it have gone. */
  show(snackBar: SnackBarContent): void;
  /** Hides the one now shown; the next in the queue, if any, takes its place. */
  hideCurrent(): void;
};

const SnackBarContext = createContext<SnackBarControl | null>(null);
let nextId = 1;

/** A page's snack bars: one at a time at the bottom (or `bottomOffset` above it), each for its time. */
export function SnackBarHost({ children, bottomOffset = 0 }: { children: ReactNode; bottomOffset?: number }) {
  const [queue, setQueue] = useState<Queued[]>([]);
  const insets = useSafeAreaInsets();
  const current = queue[0];

  const control = useMemo<SnackBarControl>(
    () => ({
      show: (snackBar) => setQueue((q) => [...q, { ...snackBar, id: nextId++ }]),
      hideCurrent: () => setQueue((q) => q.slice(1)),
    }),
    [],
  );

  const currentId = current?.id;
  const currentMs = current?.durationMs ?? SNACK_BAR_MS;
  useEffect(() => {
    if (currentId === undefined) return;
    const timer = setTimeout(() => setQueue((q) => (q[0]?.id === currentId ? q.slice(1) : q)), currentMs);
    return () => clearTimeout(timer);
  }, [currentId, currentMs]);

  return (
    <SnackBarContext.Provider value={control}>
      {children}
      {current ? (
        <View
          key={current.id}
          testID={current.testID}
          style={[
            styles.bar,
            // Raised above a bar the page keeps at its bottom (an input), which then takes the inset.
            bottomOffset > 0 ? { bottom: bottomOffset, paddingBottom: 14 } : { paddingBottom: 14 + insets.bottom },
            { backgroundColor: current.backgroundColor ?? DEFAULT_BACKGROUND },
          ]}
        >
          {current.content}
        </View>
      ) : null}
    </SnackBarContext.Provider>
  );
}

export function useSnackBar(): SnackBarControl {
  const control = useContext(SnackBarContext);
  if (!control) throw new Error('useSnackBar needs a SnackBarHost above it');
  return control;
}

const DEFAULT_BACKGROUND = AppColors.snackDark;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    paddingTop: 14,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
});

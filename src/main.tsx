import { useSyncExternalStore, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppTheme } from '@/utiles/app_theme';
import { DotEnv } from '@/utiles/dot_env';

// The root view appears only once start-up has run its steps.
let root: ReactNode = null;
const listeners = new Set<() => void>();
function showRoot(node: ReactNode) {
  root = node;
  listeners.forEach((l) => l());
}

export function AppRoot() {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => root,
  ) as ReactNode;
}

export async function main(): Promise<void> {
  try {
    await DotEnv.load();
    showRoot(
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#8A1538' }}>
        <Text style={{ color: 'white', fontSize: 24 }} testID="app.title">
          {AppTheme.app_name}
        </Text>
      </View>,
    );
  } catch (e) {
    showRoot(
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>{String((e as Error).message)}</Text>
      </View>,
    );
  }
}

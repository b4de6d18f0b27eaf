import type { InitialState } from '@react-navigation/native';

/** Phones open a link over the first tab already; their Back has no browser history to agree with. */
export function openAddress(): { initialState?: InitialState; onReady?: () => void } {
  return {};
}

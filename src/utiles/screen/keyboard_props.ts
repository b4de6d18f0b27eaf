// The on-screen keyboard a text field asks for (phones).
import type { KeyboardTypeOptions } from 'react-native';

export type KeyboardProps = { keyboardType?: KeyboardTypeOptions; ref?: (node: unknown) => void };

/** The props of a text field that choose its on-screen keyboard. */
export function keyboardProps(keyboardType?: KeyboardTypeOptions): KeyboardProps {
  return { keyboardType };
}

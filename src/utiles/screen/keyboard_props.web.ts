// The on-screen keyboard a text field asks for (web).
import type { KeyboardTypeOptions } from 'react-native';

export type KeyboardProps = { keyboardType?: KeyboardTypeOptions; ref?: (node: unknown) => void };

// An e-mail input would trim the value before the form sees it, so the field stays
// a text input and only asks the browser for its e-mail keyboard.
function askForEmailKeyboard(node: unknown): void {
  if (node instanceof HTMLElement) node.setAttribute('inputmode', 'email');
}

/** The props of a text field that choose its on-screen keyboard, keeping its text as typed. */
export function keyboardProps(keyboardType?: KeyboardTypeOptions): KeyboardProps {
  return keyboardType === 'email-address' ? { ref: askForEmailKeyboard } : { keyboardType };
}

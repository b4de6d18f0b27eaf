// Keeps a right-to-left name from turning the text around it.
// Hebrew, Arabic, Syriac, Thaana, N'Ko, Samaritan, Mandaic and their presentation forms.
const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]|\uD802[\uDC00-\uDFFF]|\uD83A[\uDC00-\uDFFF]/;
// Marks, embeddings, overrides and isolates: a text that holds one can turn the rest of its line.
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
const ISOLATES = /[\u2066-\u2069]/g;
const LEFT_TO_RIGHT_MARK = '\u200E';
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A text from outside (a user's name) set into a line of the app's own, which reads left to
 * right: one that reads right to left, or that carries direction controls, is isolated so that
 * it cannot reorder what follows it ("name - 3 hours ago"); any other text is returned as it is.
 */
export function isolateDirection(text: string): string {
  if (!RIGHT_TO_LEFT.test(text) && !DIRECTION_CONTROLS.test(text)) return text;
  // The mark keeps the line left to right where the text opens it (a view that takes its
  // direction from the first letter looks past an isolate's start); an isolate of the text's own
  // would end ours early.
  return LEFT_TO_RIGHT_MARK + FIRST_STRONG_ISOLATE + text.replace(ISOLATES, '') + POP_DIRECTIONAL_ISOLATE;
}

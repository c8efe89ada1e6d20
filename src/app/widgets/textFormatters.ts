import type { InputFormatter } from "./CustomTextField";

/**
 * Upper-cases what is typed. Replacing an input's value moves its caret to the end, so the caret
 * and selection of the edit are put back once the new text is drawn.
 */
export const upperCaseKeepingCaret: InputFormatter = (next) => {
  const upper = next.toUpperCase();
  const el = document.activeElement;
  if (upper !== next && el instanceof HTMLInputElement) {
    const [start, end] = [el.selectionStart, el.selectionEnd];
    requestAnimationFrame(() => {
      // Only for this edit: a later keystroke has placed the caret itself.
      if (document.activeElement === el && el.value === upper && start !== null && end !== null) {
        el.setSelectionRange(start, end);
      }
    });
  }
  return upper;
};

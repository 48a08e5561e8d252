// Names as a hostile record may send them: directional control characters that reorder what
// they hold, so that a name passes for a file or another person.

/** Shown as written, "Tomas exe.gnp Reyes"; with its override at work, "Tomas png.exe Reyes". */
export const OVERRIDDEN_NAME = 'Tomas \u202Eexe.gnp\u202C Reyes';
export const OVERRIDDEN_NAME_SHOWN = 'Tomas exe.gnp Reyes';

const CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

/** Every text on screen that still holds a directional control character. */
export function textsWithControls(texts: unknown[]): unknown[] {
  return texts.filter((text) => typeof text === 'string' && CONTROLS.test(text));
}

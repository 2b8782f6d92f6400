// Keeps `data-focus-by` on the root element saying how focus last moved: "keyboard" after Tab,
// "pointer" after a press. focus.css shows a text field's ring only for the keyboard; typing into
// a field is no focus move, so it leaves the mark as it was. A press changes the mark only after
// Tab: no mark reads as "pointer", and a change on the root element has the browser look through
// the whole document for the text fields it styles, in the press's own task.
import './focus.css';

export const FOCUS_BY_ATTRIBUTE = 'data-focus-by';

export function trackFocusModality(doc: Document): () => void {
  const root = doc.documentElement;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Tab') root.setAttribute(FOCUS_BY_ATTRIBUTE, 'keyboard');
  };
  const onPointer = () => {
    if (root.getAttribute(FOCUS_BY_ATTRIBUTE) === 'keyboard')
      root.setAttribute(FOCUS_BY_ATTRIBUTE, 'pointer');
  };
  doc.addEventListener('keydown', onKey, true);
  doc.addEventListener('pointerdown', onPointer, true);
  return () => {
    doc.removeEventListener('keydown', onKey, true);
    doc.removeEventListener('pointerdown', onPointer, true);
  };
}

if (typeof document !== 'undefined') trackFocusModality(document);

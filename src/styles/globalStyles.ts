import { Platform } from 'react-native';

import { colors } from './colors';

// Rules a browser needs that no component style can give: a focus ring on whatever the keyboard
// reaches (a field's own "no outline" included), and no back or reload gesture when a swipe
// across the calendar runs past the page's edge.
const css = `
html, body { overscroll-behavior: none; }
[tabindex]:focus-visible, input:focus-visible, textarea:focus-visible, a:focus-visible, button:focus-visible {
  outline: 3px solid ${colors.text} !important;
  outline-offset: 2px;
  box-shadow: 0 0 0 5px ${colors.white};
}
@media (prefers-reduced-motion: reduce) {
  *, *::before, *::after { transition-duration: 0s !important; animation-duration: 0s !important; }
}
`;

let installed = false;

/** Adds the app's page-wide rules to the document once; does nothing off the web. */
export function installGlobalStyles(): void {
  if (installed || Platform.OS !== 'web') return;
  const document = globalThis.document;
  if (!document?.head) return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-ravelle', 'global');
  style.textContent = css;
  document.head.appendChild(style);
}

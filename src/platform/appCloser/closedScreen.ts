/** What the end screen needs of the window it replaces the app in. */
export type ClosedScreenWindow = {
  readonly document: Document;
  readonly location: Pick<Location, 'pathname' | 'search' | 'replace'>;
  readonly history: Pick<History, 'replaceState'>;
};

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  text: string,
  style: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  node.textContent = text;
  node.style.cssText = style;
  return node;
}

/**
 * Replaces the app's view with a plain screen saying that it has closed, with a
 * button that starts it again. Sound in the page stops, and the address becomes
 * the app's entry, so a reload starts the app afresh too.
 */
export function showClosedScreen(win: ClosedScreenWindow, appName: string): void {
  const doc = win.document;
  const entry = `${win.location.pathname}${win.location.search}`;
  win.history.replaceState(null, '', entry);
  for (const media of doc.querySelectorAll<HTMLMediaElement>('audio, video')) media.pause();

  const screen = element(
    doc,
    'main',
    '',
    // Plain system colours: the app's theme has gone with the app.
    'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;' +
      'justify-content:center;gap:16px;padding:24px 40px;box-sizing:border-box;' +
      'color-scheme:light dark;background:Canvas;color:CanvasText;text-align:center;' +
      'font:16px/1.5 Roboto,system-ui,sans-serif;',
  );
  const restart = element(
    doc,
    'button',
    `Start ${appName} again`,
    'font:inherit;font-weight:500;padding:8px 20px;border-radius:4px;min-height:48px;cursor:pointer;',
  );
  restart.type = 'button';
  restart.addEventListener('click', () => win.location.replace(entry));
  screen.append(
    element(doc, 'h1', `${appName} has closed`, 'margin:0;font-size:24px;font-weight:500;'),
    element(
      doc,
      'p',
      `Your browser does not let ${appName} close itself. You can close this page now, or start ${appName} again.`,
      'margin:0;max-width:32em;',
    ),
    restart,
  );
  doc.body.replaceChildren(screen);
  doc.title = `${appName} has closed`;
  restart.focus();
}

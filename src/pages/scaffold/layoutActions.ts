/** A toolbar shows at most three controls in its action area. */
export const MAX_TOOLBAR_CONTROLS = 3;

export interface ActionLayout<A> {
  /** Actions shown by their toolbar form, in order. */
  readonly icons: readonly A[];
  /** Actions listed in the overflow menu, in order; empty means no menu button. */
  readonly overflow: readonly A[];
}

/** Up to three actions show as icons; from four on, the first two and a menu with the rest. */
export function layoutActions<A>(actions: readonly A[]): ActionLayout<A> {
  if (actions.length <= MAX_TOOLBAR_CONTROLS) return { icons: actions, overflow: [] };
  const shown = MAX_TOOLBAR_CONTROLS - 1;
  return { icons: actions.slice(0, shown), overflow: actions.slice(shown) };
}

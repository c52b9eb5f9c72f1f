import type { IconData } from './icon';

/**
 * What an action is handed when it runs: the place it was pressed from. The
 * app shell adds its members (navigator, search toggle, ...) by declaration
 * merging, so the configuration stays free of views.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface PageActionContext {}

/** One entry of a toolbar's action list: an icon button, or an overflow-menu entry. */
export interface PageAction {
  readonly icon: IconData;
  /** Tooltip of the icon button; null shows none. */
  readonly tooltip: string | null;
  /** Label of the overflow-menu entry. */
  readonly menuLabel: string;
  onPressed(context: PageActionContext): void;
}

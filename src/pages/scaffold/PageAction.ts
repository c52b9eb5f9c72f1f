import type { ReactNode } from 'react';
import type { Navigator } from '../../navigation/navigator';
import type { SearchBarToggle } from '../search/SearchBarToggle';

export type { PageAction, PageActionContext } from '../../config/pageAction';

// The configuration declares actions without views; the page frame adds what
// an action may reach when it runs and the optional views of richer actions.
declare module '../../config/pageAction' {
  interface PageActionContext {
    readonly navigator: Navigator;
    /** The page's search-bar toggle; null where no search scope encloses the place. */
    readonly searchBarToggle: SearchBarToggle | null;
  }

  interface PageAction {
    /** Replaces the plain icon button in a toolbar (for instance with a popup-menu button). */
    renderIconForm?(): ReactNode;
    /** Replaces the plain overflow-menu row (for instance with a submenu). */
    renderMenuContent?(): ReactNode;
  }
}

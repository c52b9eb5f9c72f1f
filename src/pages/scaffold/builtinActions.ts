/*
 * Defines the two shared action objects that pageActionsFor adds around a page's own actions. Each
 * acts only through the context passed to onPressed.
 */
import { ABOUT_ROUTE } from '../../config/generated/routes';
import { ABOUT_ICON, SEARCH_ICON } from '../icons';
import { OpenSearchBar } from '../search/SearchBarToggle';
import type { PageAction } from './PageAction';

/** Opens the page's search bar. */
export const SearchPageAction: PageAction = {
  icon: SEARCH_ICON,
  tooltip: 'Search',
  menuLabel: 'Search',
  onPressed: ({ searchBarToggle }) => {
    // Where the context holds no toggle, the optional call makes pressing Search do nothing.
    void searchBarToggle?.add(new OpenSearchBar());
  },
};

/** Opens "/about" directly, not through the navigation service. */
export const AboutPageAction: PageAction = {
  icon: ABOUT_ICON,
  tooltip: null,
  menuLabel: 'About',
  onPressed: ({ navigator }) => {
    void navigator.pushNamed(ABOUT_ROUTE);
  },
};

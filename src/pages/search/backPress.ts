import {
  CloseSearchBar,
  SearchBarOpen,
  type SearchBarState,
  type SearchBarToggle,
} from './SearchBarToggle';

/**
 * Every back press closes the search bar; the page may be left only when the
 * bar was closed at the last build, so the first back while it is open just
 * closes it.
 */
export function onAppBarBackPressed(toggle: SearchBarToggle, seen: SearchBarState): boolean {
  void toggle.add(new CloseSearchBar());
  return !(seen instanceof SearchBarOpen);
}

/*
 * Gathers the navigator and the optional search toggle that page actions run against.
 */
import { useMemo } from 'react';
import { useNavigator } from '../../navigation/navigator';
import { useOptionalHolder } from '../../state';
import { searchBarToggleToken } from '../search/SearchBarToggle';
import type { PageActionContext } from './PageAction';

/** The action context of the calling view's place. */
export function useActionContext(): PageActionContext {
  const navigator = useNavigator();
  const searchBarToggle = useOptionalHolder(searchBarToggleToken);
  // Memoised so the context object keeps its identity until the navigator or toggle changes.
  return useMemo(() => ({ navigator, searchBarToggle }), [navigator, searchBarToggle]);
}

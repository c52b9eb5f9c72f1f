import { useMemo } from 'react';
import { useNavigator } from '../../app/navigator';
import { useHolder } from '../../state';
import { searchBarToggleToken, type SearchBarToggle } from '../search/SearchBarToggle';
import type { PageActionContext } from './PageAction';

function useOptionalSearchBarToggle(): SearchBarToggle | null {
  // useHolder reads its context before it can throw, so catching keeps the hook order.
  try {
    return useHolder(searchBarToggleToken);
  } catch {
    return null;
  }
}

/** The action context of the calling view's place. */
export function useActionContext(): PageActionContext {
  const navigator = useNavigator();
  const searchBarToggle = useOptionalSearchBarToggle();
  return useMemo(() => ({ navigator, searchBarToggle }), [navigator, searchBarToggle]);
}

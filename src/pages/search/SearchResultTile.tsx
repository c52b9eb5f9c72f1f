/*
 * Draws one search result as a list row and opens its page on a tap. The row carries the
 * SEARCH_RESULT_ROW attribute, by which a tap handler around the list can tell a tap on a row from
 * one beside it.
 */
import type { ReactNode } from 'react';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useNavigationService } from '../../runtime/context';
import { navigateToPage } from '../../navigation';
import { useNavigator } from '../../navigation/navigator';
import { SEARCH_RESULT_ROW } from './dismissSearchKeyboard';
import { resultTitle } from './resultTitle';
import type { SearchResult } from './SearchResult';

interface SearchResultTileProps {
  /**
   * Without a height the row takes the size of its content.
   */
  result: SearchResult;
  /** Row height; the dashboard's rows are 80 high. */
  height?: number;
}

/** One found page, an item of the results list; a tap opens it through the navigation service. */
export function SearchResultTile({ result, height }: SearchResultTileProps): ReactNode {
  const navigationService = useNavigationService();
  const navigator = useNavigator();
  const onSearchResultTapped = (): void => {
    void navigateToPage(navigationService, result.page, navigator);
  };
  // The title is shortened by resultTitle first; noWrap then keeps it on one line and cuts it with
  // an ellipsis where the row is too narrow.
  return (
    <ListItem disablePadding>
      <ListItemButton
        {...{ [SEARCH_RESULT_ROW]: '' }}
        onClick={onSearchResultTapped}
        sx={{ height }}
      >
        <ListItemText
          primary={resultTitle(result.page.title)}
          slotProps={{ primary: { noWrap: true } }}
        />
      </ListItemButton>
    </ListItem>
  );
}

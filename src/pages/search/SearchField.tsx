/*
 * SearchField holds the typed text and passes each change straight to onSearch, while the shared
 * SearchBarToggle decides whether the bar is open. Closing, from whatever place, comes back as a
 * closed state that empties both the text and the search. The toggle's focus handle is attached to
 * the input and retried after every render, so opening the bar can put the keyboard focus here.
 */
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';
import { argbToCss } from '../../config/color';
import type { IconData } from '../../config/icon';
import { useHolder, useHolderListener, useHolderState } from '../../state';
import { IconGlyph, SEARCH_ICON } from '../icons';
import { CloseSearchBar, SearchBarClosed, searchBarToggleToken } from './SearchBarToggle';

/** The close button's chevron, which follows the text direction. */
export const CLOSE_SEARCH_ICON: IconData = {
  codePoint: 0xe093,
  fontFamily: 'MaterialIcons',
  matchTextDirection: true,
};

interface SearchFieldProps {
  /** Gets the text on every change; an empty text brings the page body back. */
  onSearch: (query: string) => void;
}

/** The search bar's text field with its close and search buttons. */
export function SearchField({ onSearch }: SearchFieldProps): ReactNode {
  const toggle = useHolder(searchBarToggleToken);
  const { focusNode } = useHolderState(toggle);
  const [text, setText] = useState('');
  // Both refs are refreshed on every render, so a handler kept from an earlier render still reads
  // the newest text and callback.
  const textRef = useRef(text);
  textRef.current = text;
  const onSearchRef = useRef(onSearch);
  onSearchRef.current = onSearch;
  const theme = useTheme();
  const { scheme } = theme.marobel;
  const primary = argbToCss(scheme.primary);

  const clear = (): void => {
    setText('');
    onSearchRef.current('');
  };

  // Covers closings that do not start in this field, such as a back press through
  // onAppBarBackPressed.
  useHolderListener(toggle, clear, (_previous, next) => next instanceof SearchBarClosed);

  // A focus request made while the bar was still hidden is taken once it shows.
  useLayoutEffect(() => {
    // Runs without a dependency list, after every render; it does nothing unless a focus request
    // is still pending.
    focusNode.retry();
  });

  const change = (value: string): void => {
    setText(value);
    onSearch(value);
  };

  const onCloseSearchPressed = (): void => {
    // Clears at once instead of waiting for the closed state. The listener then clears again, so
    // onSearch can get the empty query twice.
    clear();
    void toggle.add(new CloseSearchBar());
  };

  const onSearchButtonPressed = (): void => {
    // Must run before the close event: the listener's clear then follows with an empty query. With
    // "pier" typed, onSearch gets "pier" and then "".
    onSearch(textRef.current);
    void toggle.add(new CloseSearchBar());
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    // The keyboard's action key only puts the keyboard away; the search already ran.
    if (event.key === 'Enter') event.currentTarget.blur();
  };

  const buttonSx = { p: 1, color: primary };
  return (
    <InputBase
      value={text}
      onChange={(event) => change(event.target.value)}
      onKeyDown={onKeyDown}
      inputRef={focusNode.attach}
      placeholder="Search"
      inputProps={{
        'aria-label': 'Search',
        autoComplete: 'off',
        autoCorrect: 'off',
        autoCapitalize: 'off',
        spellCheck: false,
        enterKeyHint: 'search',
      }}
      startAdornment={
        <IconButton aria-label="Close search" onClick={onCloseSearchPressed} sx={buttonSx}>
          <IconGlyph icon={CLOSE_SEARCH_ICON} iconStyle={{ color: primary, opacity: 1 }} />
        </IconButton>
      }
      endAdornment={
        <IconButton aria-label="Search" onClick={onSearchButtonPressed} sx={buttonSx}>
          <IconGlyph icon={SEARCH_ICON} iconStyle={{ color: primary, opacity: 1 }} />
        </IconButton>
      }
      sx={{
        width: '100%',
        height: '100%',
        px: 0.5,
        borderRadius: '4px',
        backgroundColor: argbToCss(scheme.background),
        color: argbToCss(scheme.onBackground),
        '& input::placeholder': { color: alpha(argbToCss(scheme.onBackground), 0.7), opacity: 1 },
      }}
    />
  );
}

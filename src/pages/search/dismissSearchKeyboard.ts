import type { MouseEvent } from 'react';

/** Takes the keyboard focus away (the keyboard goes down); an open search bar stays open. */
export function dismissSearchKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Marks a result row, whose own tap opens its page. */
export const SEARCH_RESULT_ROW = 'data-search-result';

/** A tap on a results view that no row takes puts the keyboard away. */
export function onResultsBackdropTap(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest(`[${SEARCH_RESULT_ROW}]`) !== null)
    return;
  dismissSearchKeyboard();
}

/** Longest title a result row shows whole. */
export const MAX_RESULT_TITLE = 70;

/** A title over 70 characters shows as its first 69 and "...". */
export function resultTitle(title: string): string {
  return title.length > MAX_RESULT_TITLE ? `${title.slice(0, MAX_RESULT_TITLE - 1)}...` : title;
}

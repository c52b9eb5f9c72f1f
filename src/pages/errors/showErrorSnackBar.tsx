/*
 * Builds the fixed error bar and queues it through the messenger it is given. Colours and text
 * style are worked out at the call, so a bar waiting in the queue keeps the theme it was created
 * with.
 */
import type { Theme } from '@mui/material/styles';
import { argbToCss } from '../../config/color';
import { textStyleCss } from '../scaffold/textStyleCss';
import type { SnackBarMessenger } from './SnackBarHost';

export const ERROR_SNACK_BAR_TEXT = 'Error. Something went wrong';
export const ERROR_SNACK_BAR_MS = 4000;

/** Shows the fixed error message for 4 s, styled from `theme`. */
export function showErrorSnackBar(messenger: SnackBarMessenger, theme: Theme): void {
  const { scheme, textTheme } = theme.marobel;
  messenger.show({
    content: (
      <span style={textStyleCss(textTheme.titleMedium, argbToCss(scheme.onError))}>
        {ERROR_SNACK_BAR_TEXT}
      </span>
    ),
    backgroundColor: argbToCss(scheme.error),
    durationMs: ERROR_SNACK_BAR_MS,
  });
}

import type { Theme } from '@mui/material/styles';
import { argbToCss } from '../../config/color';
import { ERROR_SNACK_BAR_MS, type SnackBarMessenger } from '../../pages/errors';
import { textStyleCss } from '../../pages/scaffold';

/** A player error's message in the look of the app's error snack bar, in place of the one shown. */
export function showPlayerErrorSnackBar(
  messenger: SnackBarMessenger,
  theme: Theme,
  message: string,
): void {
  const { scheme, textTheme } = theme.marobel;
  messenger.hideCurrent();
  messenger.show({
    content: (
      <span style={textStyleCss(textTheme.titleMedium, argbToCss(scheme.onError))}>{message}</span>
    ),
    backgroundColor: argbToCss(scheme.error),
    durationMs: ERROR_SNACK_BAR_MS,
  });
}

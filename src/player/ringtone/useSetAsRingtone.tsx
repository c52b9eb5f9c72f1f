/*
 * Connects setAsRingtone to React. The hook collects the controller, messenger, theme and services
 * from context and returns a function that needs only the kind. The caller must therefore be
 * rendered inside the scope that provides the player controller.
 */
import { useMemo } from 'react';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../config/color';
import { showErrorSnackBar, useSnackBarMessenger } from '../../pages/errors';
import { useServices } from '../../runtime/context';
import { useHolder } from '../../state';
import { playerControllerToken } from '../controller';
import type { RingtoneKind } from '../state';
import { usePlayerServices } from '../PlayerServicesContext';
import { SET_AS_SNACK_BAR_MS, setAsRingtone } from './setAsRingtone';

/** `setAsRingtone` bound to the calling view's page: its controller, snack-bar host and theme. */
export function useSetAsRingtone(): (kind: RingtoneKind) => Promise<void> {
  const controller = useHolder(playerControllerToken);
  const messenger = useSnackBarMessenger();
  const theme = useTheme();
  const { log } = useServices();
  const { ringtoneSetter, storagePermission } = usePlayerServices();
  // The function stays the same until one of the dependencies changes, so the overflow row's
  // effect, which depends on it, does not run again on each render.
  return useMemo(() => {
    // The toolkit's default snack bar: on-surface at 80 % over the surface, text in the surface colour.
    const { onSurface, surface } = theme.marobel.scheme;
    const backgroundColor = `color-mix(in srgb, ${argbToCss(onSurface)} 80%, ${argbToCss(surface)})`;
    const color = argbToCss(surface);
    return (kind) =>
      setAsRingtone(
        {
          // Read when the attempt starts and not when the hook renders, so a track change in
          // between is respected.
          state: () => controller.state,
          setter: ringtoneSetter,
          permission: storagePermission,
          log,
          showMessage: (text) =>
            messenger.show({
              content: <span style={{ color }}>{text}</span>,
              backgroundColor,
              durationMs: SET_AS_SNACK_BAR_MS,
            }),
          showError: () => showErrorSnackBar(messenger, theme),
        },
        kind,
      );
  }, [controller, messenger, theme, log, ringtoneSetter, storagePermission]);
}

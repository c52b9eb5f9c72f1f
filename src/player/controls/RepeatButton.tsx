/*
 * Shows the repeat state and passes presses to the controller, which chooses the next mode. While
 * the page is not active the action is null, which disables the button.
 */
import { memo, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { argbToCss, argbWithOpacity } from '../../config/color';
import { materialIcon } from '../../config/icon';
import { usePlayerController, usePlayerStateWhen } from '../page/usePlayerState';
import { ControlIconButton } from './ControlIconButton';
import { repeatNeedsRebuild } from './controlConditions';

const REPEAT_ICON = materialIcon(0xe3bb);

/** Repeat one on and off; only while the page plays its list. */
export const RepeatButton = memo(function RepeatButton(): ReactNode {
  const state = usePlayerStateWhen(repeatNeedsRebuild);
  const controller = usePlayerController();
  const scheme = useTheme().marobel.scheme;
  // Anything but 'off' counts as on, so 'all' is also drawn in the primary colour and announced as
  // pressed.
  const off = state.loopMode === 'off';
  return (
    <ControlIconButton
      icon={REPEAT_ICON}
      label="Repeat"
      size={24}
      color={argbToCss(off ? argbWithOpacity(scheme.onBackground, 0.7) : scheme.primary)}
      pressed={!off}
      onPress={state.isActive ? () => controller.toggleRepeatOne() : null}
    />
  );
});

import { memo, useCallback, useRef, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import type { IconData } from '../../config/icon';
import { IconGlyph } from '../../pages/icons';

const BUTTON_SX = { p: 1, color: 'inherit', '&.Mui-disabled': { opacity: 0.38, color: 'inherit' } };

interface ControlIconButtonProps {
  icon: IconData;
  label: string;
  size: number;
  color?: string;
  onPress: (() => void) | null;
  pressed?: boolean;
}

type ControlIconButtonViewProps = Omit<ControlIconButtonProps, 'onPress'> & {
  onPress: (() => void) | undefined;
};

// Redrawn only when what it shows changes, not for each new press callback.
const ControlIconButtonView = memo(function ControlIconButtonView({
  icon,
  label,
  size,
  color,
  onPress,
  pressed,
}: ControlIconButtonViewProps): ReactNode {
  return (
    <IconButton
      aria-label={label}
      aria-pressed={pressed}
      disabled={onPress === undefined}
      onClick={onPress}
      sx={BUTTON_SX}
    >
      <IconGlyph icon={icon} iconStyle={{ size, color }} />
    </IconButton>
  );
});

/**
 * A player icon button: the glyph centred with 8 around it; no action
 * disables it. A press runs the action of the latest rendering.
 */
export function ControlIconButton({ onPress, ...shown }: ControlIconButtonProps): ReactNode {
  const action = useRef(onPress);
  action.current = onPress;
  const press = useCallback(() => action.current?.(), []);
  return <ControlIconButtonView {...shown} onPress={onPress === null ? undefined : press} />;
}

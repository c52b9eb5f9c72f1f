import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import type { IconData } from '../../config/icon';
import { IconGlyph } from '../../pages/icons';

interface ControlIconButtonProps {
  icon: IconData;
  label: string;
  size: number;
  color?: string;
  onPress: (() => void) | null;
  pressed?: boolean;
}

/** A player icon button: the glyph centred with 8 around it; no action disables it. */
export function ControlIconButton({
  icon,
  label,
  size,
  color,
  onPress,
  pressed,
}: ControlIconButtonProps): ReactNode {
  return (
    <IconButton
      aria-label={label}
      aria-pressed={pressed}
      disabled={onPress === null}
      onClick={onPress ?? undefined}
      sx={{ p: 1, color: 'inherit', '&.Mui-disabled': { opacity: 0.38, color: 'inherit' } }}
    >
      <IconGlyph icon={icon} iconStyle={{ size, color }} />
    </IconButton>
  );
}

import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import type { IconData } from '../../config/icon';
import { IconGlyph } from '../icons';
import { DeferredTooltip } from './DeferredTooltip';

interface IconActionButtonProps {
  icon: IconData;
  /** The accessible name; also shown as tooltip when `tooltip` is on. */
  label: string;
  tooltip: boolean;
  onPress: () => void;
  disabled?: boolean;
}

/** A toolbar icon button: the glyph centred with 8 of inner spacing on all sides. */
export function IconActionButton({
  icon,
  label,
  tooltip,
  onPress,
  disabled,
}: IconActionButtonProps): ReactNode {
  const button = (
    <IconButton
      aria-label={label}
      onClick={onPress}
      disabled={disabled}
      sx={{ p: 1, color: 'inherit' }}
    >
      <IconGlyph icon={icon} />
    </IconButton>
  );
  return tooltip ? <DeferredTooltip title={label}>{button}</DeferredTooltip> : button;
}

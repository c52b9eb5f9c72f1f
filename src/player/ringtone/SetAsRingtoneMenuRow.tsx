import { useEffect, type ReactNode } from 'react';
import ListItemText from '@mui/material/ListItemText';
import type { RingtoneKind } from '../state';
import { SET_AS_RINGTONE_LABEL } from './SetAsRingtoneIconButton';
import { useSetAsRingtone } from './useSetAsRingtone';

/** Where the overflow row of the lone ringtone action leaves its page's attempt. */
export interface SetAsSlot {
  setAs: ((kind: RingtoneKind) => Promise<void>) | null;
}

/**
 * The lone ringtone action's overflow row. The menu runs the action with a
 * context that knows no player, so the row, rendered inside the page, leaves
 * the page's attempt in `slot` for it.
 */
export function SetAsRingtoneMenuRow({ slot }: { slot: SetAsSlot }): ReactNode {
  const setAs = useSetAsRingtone();
  useEffect(() => {
    slot.setAs = setAs;
  }, [slot, setAs]);
  return <ListItemText primary={SET_AS_RINGTONE_LABEL} />;
}

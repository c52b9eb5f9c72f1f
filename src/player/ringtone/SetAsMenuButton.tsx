/*
 * Keeps the pressed button as the popup's anchor, so one state value both opens the popup and
 * places it.
 */
import { useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { IconGlyph } from '../../pages/icons';
import { SET_AS_ICON } from './setAsIcons';
import type { SetAsFlags } from './setAsMenuEntries';
import { SetAsPopupMenu } from './SetAsPopupMenu';

/**
 * The overflow row and the combined page action show this same text.
 */
export const SET_AS_LABEL = 'Set as...';

/** The toolbar form of the combined action: an icon button that opens the set-as popup. */
export function SetAsMenuButton({ flags }: { flags: SetAsFlags }): ReactNode {
  // Null means closed. A press stores the button element, which also turns aria-expanded on, and
  // the popup's onClose puts null back.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={SET_AS_LABEL}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ p: 1, color: 'inherit' }}
      >
        <IconGlyph icon={SET_AS_ICON} />
      </IconButton>
      <SetAsPopupMenu flags={flags} anchor={anchor} onClose={() => setAnchor(null)} />
    </>
  );
}

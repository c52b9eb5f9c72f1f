import { useState, type ReactNode, type SyntheticEvent } from 'react';
import ListItemText from '@mui/material/ListItemText';
import type { SetAsFlags } from './setAsMenuEntries';
import { SET_AS_LABEL } from './SetAsMenuButton';
import { SetAsPopupMenu } from './SetAsPopupMenu';

/** The overflow-menu form of the combined action: a "Set as..." row that opens the set-as popup. */
export function SetAsSubmenuTile({ flags }: { flags: SetAsFlags }): ReactNode {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <ListItemText
        primary={SET_AS_LABEL}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => {
          // The overflow menu stays open under the popup, which is anchored in it.
          event.stopPropagation();
          setAnchor(event.currentTarget);
        }}
      />
      {/* The popup renders elsewhere, but its events would still reach the overflow menu's entry and list. */}
      <div onClick={stopPropagation} onKeyDown={stopPropagation} style={{ display: 'contents' }}>
        <SetAsPopupMenu flags={flags} anchor={anchor} onClose={() => setAnchor(null)} />
      </div>
    </>
  );
}

function stopPropagation(event: SyntheticEvent): void {
  event.stopPropagation();
}

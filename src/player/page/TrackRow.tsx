import { memo, type ReactNode } from 'react';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { MediaItem } from '../../platform/mediaService/MediaItem';
import { trackRowText } from './trackRowText';

export interface TrackRowLook {
  /** The row button, its selected fill included. */
  readonly button: SxProps<Theme>;
  readonly text: CSSProperties;
  readonly selectedText: CSSProperties;
}

interface TrackRowProps {
  item: MediaItem;
  index: number;
  selected: boolean;
  look: TrackRowLook;
  onTap: (index: number) => void;
}

// A row shows only the item's title and artist: a new list of equal items (the
// queue taking over from the page's tracks, a duration filled in) or a move of
// the highlight elsewhere leaves it as it was.
function sameRow(a: TrackRowProps, b: TrackRowProps): boolean {
  return (
    a.item.title === b.item.title &&
    a.item.artist === b.item.artist &&
    a.index === b.index &&
    a.selected === b.selected &&
    a.look === b.look &&
    a.onTap === b.onTap
  );
}

/** One track of the list, highlighted when it is the current or selected one. */
export const TrackRow = memo(function TrackRow({
  item,
  index,
  selected,
  look,
  onTap,
}: TrackRowProps): ReactNode {
  return (
    <ListItem disablePadding>
      <ListItemButton
        selected={selected}
        aria-current={selected ? 'true' : undefined}
        onClick={() => onTap(index)}
        sx={look.button}
      >
        <span style={selected ? look.selectedText : look.text}>{trackRowText(item)}</span>
      </ListItemButton>
    </ListItem>
  );
}, sameRow);

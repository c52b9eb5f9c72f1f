import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** Length of the reveal, both ways. */
export const SEARCH_BAR_REVEAL_MS = 400;
/** Cubic (0.25, 0.1) (0.25, 1.0), the same curve in both directions. */
const REVEAL_EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

interface SearchBarRevealProps {
  open: boolean;
  children?: ReactNode;
}

/**
 * Reveals its child from the right edge of its box: the revealed part grows
 * leftwards with the child's start edge at its start, the rest clipped. A bar
 * that starts closed stays hidden without animating; once fully hidden the
 * child is out of the focus order and of the accessibility tree.
 */
export function SearchBarReveal({ open, children }: SearchBarRevealProps): ReactNode {
  const transition = `transform ${SEARCH_BAR_REVEAL_MS}ms ${REVEAL_EASING}, visibility 0s linear ${open ? 0 : SEARCH_BAR_REVEAL_MS}ms`;
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <Box
        data-search-bar={open ? 'open' : 'closed'}
        sx={{
          position: 'absolute',
          inset: 0,
          transform: open ? 'translateX(0)' : 'translateX(100%)',
          visibility: open ? 'visible' : 'hidden',
          transition,
          pointerEvents: open ? 'auto' : 'none',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

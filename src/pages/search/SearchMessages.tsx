import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { textStyleCss } from '../scaffold/textStyleCss';

export const SEARCH_FAILED_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;

/** A message centred in the results area, in the title-small style. */
export function SearchMessage({ text }: { text: string }): ReactNode {
  const { textTheme } = useTheme().marobel;
  return (
    <Box sx={centred}>
      <Box
        component="p"
        role="status"
        sx={{ m: 0, px: 2, textAlign: 'center', pointerEvents: 'auto' }}
        style={textStyleCss(textTheme.titleSmall)}
      >
        {text}
      </Box>
    </Box>
  );
}

/** The spinner of a first search that has no results to show yet. */
export function SearchSpinner(): ReactNode {
  return (
    <Box sx={centred}>
      {/* A 4 px line: thickness counts in units of a 44-wide box drawn 40 wide. */}
      <CircularProgress thickness={4.4} aria-label="Searching" sx={{ pointerEvents: 'auto' }} />
    </Box>
  );
}

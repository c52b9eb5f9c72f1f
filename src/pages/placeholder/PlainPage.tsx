import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { PageConfig } from '../../config/pages';
import { PageScaffold } from '../scaffold';

/** A framed page with its title only, for the pages whose own views are still to come. */
export function PlainPage({ page }: { page: PageConfig }): ReactNode {
  return (
    <PageScaffold
      page={page}
      body={
        <Box sx={{ p: 2 }}>
          <Typography variant="body1">{page.title}</Typography>
        </Box>
      }
    />
  );
}

import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAppConfig, useNavigationService } from '../../app/context';
import { navigateToPage } from '../../app/navigation';
import { useNavigator } from '../../app/navigator';
import { DASHBOARD_ROUTE } from '../../config/generated/routes';
import type { PageConfig } from '../../config/pages';

/** A page with its title in the app bar; the Start Page also has the button to the Dashboard. */
export function PlainPage({ page }: { page: PageConfig }): ReactNode {
  const config = useAppConfig();
  const service = useNavigationService();
  const navigator = useNavigator();
  const dashboard = config.contentFor(DASHBOARD_ROUTE)?.page;
  const isStart = page.route === config.startRoute;
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            {page.title}
          </Typography>
        </Toolbar>
      </AppBar>
      {isStart && dashboard !== undefined && (
        <Box sx={{ p: 2 }}>
          <Button
            variant="contained"
            onClick={() => void navigateToPage(service, dashboard, navigator)}
          >
            Dashboard button
          </Button>
        </Box>
      )}
    </Box>
  );
}

/*
 * Renders a labelled section whose alert part holds the title and optional message, with the retry
 * button beneath it. The component keeps no error state: a click calls `onRetry`, and the parent
 * decides when the panel goes away.
 */
import { useId, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';

interface ErrorViewProps {
  title: string;
  /**
   * Null and undefined both leave out the message block; an empty string still renders it, because
   * the check is `!= null`.
   */
  message?: string | null;
  onRetry: () => void;
}

/** An alert-style panel with a title, an optional message and "Try again". */
export function ErrorView({ title, message, onRetry }: ErrorViewProps): ReactNode {
  // Links the section to its title for `aria-labelledby`; a generated id keeps several panels on
  // one page from sharing a label.
  const titleId = useId();
  return (
    <Paper
      component="section"
      aria-labelledby={titleId}
      elevation={24}
      // Dialogs take the scheme's background colour, not the surface colour of paper.
      sx={(theme) => ({
        mx: '40px',
        my: '24px',
        overflow: 'visible',
        borderRadius: 1,
        bgcolor: theme.palette.background.default,
      })}
    >
      <div role="alert">
        <DialogTitle id={titleId}>{title}</DialogTitle>
        {message != null && (
          <DialogContent>
            <DialogContentText variant="subtitle1" color="text.primary">
              {message}
            </DialogContentText>
          </DialogContent>
        )}
      </div>
      <DialogActions>
        <Button variant="text" onClick={onRetry}>
          Try again
        </Button>
      </DialogActions>
    </Paper>
  );
}

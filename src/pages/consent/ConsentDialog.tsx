import { useId, useMemo, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { PrivacyPolicyConfig } from '../../config/records';
import { decodePolicyBody } from './decodePolicyBody';
import { PolicyHtml } from './PolicyHtml';

interface ConsentDialogProps {
  readonly policy: PrivacyPolicyConfig;
  readonly onDecline: () => void;
  /** Records the acceptance; the dialog closes itself. */
  readonly onAccept: () => void;
  readonly onLinkTapped: (href: string) => void;
  /** Removes the dialog once it has faded out. */
  readonly close: () => void;
}

/**
 * The privacy-policy and advertising terms over the app. A tap beside it does
 * nothing; Escape closes it without an answer, "ACCEPT" closes it with one.
 */
export function ConsentDialog({
  policy,
  onDecline,
  onAccept,
  onLinkTapped,
  close,
}: ConsentDialogProps): ReactNode {
  const titleId = useId();
  const [open, setOpen] = useState(true);
  const body = useMemo(() => decodePolicyBody(policy.policyBody), [policy.policyBody]);
  const accept = (): void => {
    setOpen(false);
    onAccept();
  };
  return (
    <Dialog
      open={open}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') setOpen(false);
      }}
      aria-labelledby={titleId}
      slotProps={{
        transition: { onExited: close },
        paper: {
          // Dialogs take the scheme's background colour, not the surface colour of paper.
          sx: (theme) => ({
            mx: '40px',
            my: '24px',
            maxHeight: 'calc(100% - 48px)',
            overflow: 'visible',
            bgcolor: theme.palette.background.default,
          }),
        },
      }}
    >
      <DialogTitle id={titleId}>{policy.policyTitle}</DialogTitle>
      <DialogContent>
        <PolicyHtml html={body} onLinkTapped={onLinkTapped} />
      </DialogContent>
      <DialogActions disableSpacing sx={{ gap: '24px' }}>
        <Button variant="text" onClick={onDecline}>
          DECLINE
        </Button>
        <Button variant="text" onClick={accept}>
          ACCEPT
        </Button>
      </DialogActions>
    </Dialog>
  );
}

import { useMemo, type MouseEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { sanitizePolicyHtml } from './sanitizePolicyHtml';

interface PolicyHtmlProps {
  /** Untrusted HTML; it is sanitised before it is shown. */
  readonly html: string;
  /** A tapped link's target; the browser never follows it itself. */
  readonly onLinkTapped: (href: string) => void;
}

/** The policy text as sanitised HTML, centred, with link taps handed to the caller. */
export function PolicyHtml({ html, onLinkTapped }: PolicyHtmlProps): ReactNode {
  const markup = useMemo(() => ({ __html: sanitizePolicyHtml(html) }), [html]);
  const onClick = (event: MouseEvent<HTMLElement>): void => {
    if (!(event.target instanceof Element)) return;
    const link = event.target.closest('a');
    if (link === null) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href !== null) onLinkTapped(href);
  };
  return (
    <Box
      onClick={onClick}
      dangerouslySetInnerHTML={markup}
      sx={(theme) => ({
        ...theme.typography.body1,
        color: theme.palette.text.primary,
        textAlign: 'center',
        overflowWrap: 'anywhere',
        '& a': { color: theme.palette.primary.main },
      })}
    />
  );
}

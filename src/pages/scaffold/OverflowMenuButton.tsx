import { Suspense, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { lazyWithPrefetch } from '../../runtime/lazyWithPrefetch';
import { IconGlyph, MORE_ICON } from '../icons';
import { DeferredTooltip } from './DeferredTooltip';
import type { PageAction, PageActionContext } from './PageAction';

/** The menu's popup code is fetched when it first opens, or ahead in idle time. */
export const LazyOverflowMenu = lazyWithPrefetch(
  () => import('./OverflowMenu'),
  (module) => module.OverflowMenu,
);

interface OverflowMenuButtonProps {
  actions: readonly PageAction[];
  /** The context the chosen entry's callback runs with. */
  context: PageActionContext;
}

/** The toolbar's menu button for the actions that do not fit; the menu opens 50 below the button's top. */
export function OverflowMenuButton({ actions, context }: OverflowMenuButtonProps): ReactNode {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = anchor !== null;
  const dismiss = (): void => setAnchor(null);
  const choose = (action: PageAction): void => {
    dismiss();
    action.onPressed(context);
  };
  return (
    <>
      <DeferredTooltip title="Show menu">
        <IconButton
          aria-label="Show menu"
          aria-haspopup="menu"
          aria-expanded={open}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ p: 1, color: 'inherit' }}
        >
          <IconGlyph icon={MORE_ICON} />
        </IconButton>
      </DeferredTooltip>
      {/* Not asked for before the first open unless it is in already. */}
      {(open || LazyOverflowMenu.isLoaded()) && (
        <Suspense fallback={null}>
          <LazyOverflowMenu
            actions={actions}
            anchor={anchor}
            onDismiss={dismiss}
            onChoose={choose}
          />
        </Suspense>
      )}
    </>
  );
}

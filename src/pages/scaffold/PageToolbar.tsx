import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import { useTheme } from '@mui/material/styles';
import { IconTheme } from '../icons';
import { barLook } from './barLook';
import type { PageAction, PageActionContext } from './PageAction';
import { ToolbarActions } from './ToolbarActions';
import { useImpliedLeading } from './useImpliedLeading';

export const TOOLBAR_HEIGHT = 56;
const TITLE_SPACING = 16;
/** The toolkit's elevation of a top bar, used when none is given. */
export const DEFAULT_BAR_ELEVATION = 4;

export interface PageToolbarProps {
  /** Whether the toolbar implies its leading control (drawer or back button). */
  leading: boolean;
  title?: string | null;
  actions: readonly PageAction[];
  /** Where overflow-menu choices run; defaults to the toolbar's own place. */
  menuContext?: PageActionContext;
  /** Absent keeps the default elevation. */
  elevation?: number;
  /** Opacity of the toolbar's content (not of its bar colour). */
  opacity?: number;
  /** Painted behind the toolbar content, under the status-bar inset too. */
  background?: ReactNode;
}

/**
 * A top bar: status-bar inset, then a 56 high band with leading control, title
 * and actions. It is no header by itself: the bar that holds it and the search
 * bar over its band is the page's header.
 */
export function PageToolbar({
  leading,
  title,
  actions,
  menuContext,
  elevation,
  opacity = 1,
  background,
}: PageToolbarProps): ReactNode {
  const look = barLook(useTheme());
  const impliedLeading = useImpliedLeading();
  const leadingControl = leading ? impliedLeading : null;
  return (
    <AppBar
      component="div"
      position="relative"
      color="transparent"
      elevation={elevation ?? DEFAULT_BAR_ELEVATION}
      sx={{
        backgroundColor: look.background,
        color: look.icon.color,
        pt: 'env(safe-area-inset-top, 0px)',
      }}
    >
      {background != null && (
        <div
          aria-hidden="true"
          style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}
        >
          {background}
        </div>
      )}
      <IconTheme value={look.icon}>
        <div
          style={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            height: TOOLBAR_HEIGHT,
            opacity,
          }}
        >
          {leadingControl !== null && (
            <div
              style={{
                flex: 'none',
                width: TOOLBAR_HEIGHT,
                height: TOOLBAR_HEIGHT,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {leadingControl}
            </div>
          )}
          <div style={{ flex: '1 1 0', minWidth: 0, paddingInline: TITLE_SPACING }}>
            {title != null && (
              <h1
                style={{
                  margin: 0,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                  fontSize: 20,
                  fontWeight: 500,
                  ...look.title,
                }}
              >
                {title}
              </h1>
            )}
          </div>
          <div style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>
            <ToolbarActions actions={actions} menuContext={menuContext} />
          </div>
        </div>
      </IconTheme>
    </AppBar>
  );
}

import type { ReactNode } from 'react';
import { layoutActions } from './layoutActions';
import { OverflowMenuButton } from './OverflowMenuButton';
import { ActionIconButton } from './ActionIconButton';
import type { PageAction, PageActionContext } from './PageAction';
import { useActionContext } from './useActionContext';

interface ToolbarActionsProps {
  actions: readonly PageAction[];
  /** Where overflow-menu choices run; defaults to the toolbar's own place. */
  menuContext?: PageActionContext;
}

/** A toolbar's action area, laid out by the three-controls rule. */
export function ToolbarActions({ actions, menuContext }: ToolbarActionsProps): ReactNode {
  const ownContext = useActionContext();
  const { icons, overflow } = layoutActions(actions);
  return (
    <>
      {icons.map((action, index) => (
        <ActionIconButton key={index} action={action} />
      ))}
      {overflow.length > 0 && (
        <OverflowMenuButton actions={overflow} context={menuContext ?? ownContext} />
      )}
    </>
  );
}

import type { ReactNode } from 'react';
import { IconActionButton } from './IconActionButton';
import type { PageAction } from './PageAction';
import { useActionContext } from './useActionContext';

/** An action's toolbar form: its own view, or an icon button running `onPressed` with this place. */
export function ActionIconButton({ action }: { action: PageAction }): ReactNode {
  const context = useActionContext();
  if (action.renderIconForm !== undefined) return action.renderIconForm();
  return (
    <IconActionButton
      icon={action.icon}
      label={action.tooltip ?? action.menuLabel}
      tooltip={action.tooltip !== null}
      onPress={() => action.onPressed(context)}
    />
  );
}

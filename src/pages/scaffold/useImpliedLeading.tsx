import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '../../navigation/navigator';
import { BACK_ICON, MENU_ICON } from '../icons';
import { useOpenDrawer } from '../drawer/PageDrawerScope';
import { IconActionButton } from './IconActionButton';

/**
 * The toolbar's implied leading control: the drawer button on a page with a
 * drawer, otherwise a back button when there is a page to go back to; null
 * when there is neither.
 */
export function useImpliedLeading(): ReactNode {
  const openDrawer = useOpenDrawer();
  const navigator = useNavigator();
  const route = useRoute();
  if (openDrawer !== null) {
    return (
      <IconActionButton
        icon={MENU_ICON}
        label="Open navigation menu"
        tooltip
        onPress={openDrawer}
      />
    );
  }
  const canGoBack = navigator.stack.findIndex((entry) => entry.id === route.id) > 0;
  if (!canGoBack) return null;
  return (
    <IconActionButton icon={BACK_ICON} label="Back" tooltip onPress={() => navigator.maybePop()} />
  );
}

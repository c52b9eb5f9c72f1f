import { createElement } from 'react';
import type { PageAction } from '../../pages/scaffold/PageAction';
import { RingtoneKind } from '../state';
import { SET_AS_ICON, SET_AS_RINGTONE_ICON } from './setAsIcons';
import type { SetAsFlags } from './setAsMenuEntries';
import { SET_AS_LABEL, SetAsMenuButton } from './SetAsMenuButton';
import { SET_AS_RINGTONE_LABEL, SetAsRingtoneIconButton } from './SetAsRingtoneIconButton';
import { SetAsRingtoneMenuRow, type SetAsSlot } from './SetAsRingtoneMenuRow';
import { SetAsSubmenuTile } from './SetAsSubmenuTile';

/**
 * The "Set as" page actions for a player page, ahead of its configured ones:
 * one combined action with a popup when the page offers the notification or
 * the alarm sound, else the lone ringtone action.
 */
export function buildSetAsActions(alarm: boolean, notification: boolean): PageAction[] {
  if (notification || alarm) return [setAsMenuAction({ ringtone: true, notification, alarm })];
  return [setAsRingtoneAction()];
}

function setAsMenuAction(flags: SetAsFlags): PageAction {
  return {
    icon: SET_AS_ICON,
    tooltip: null,
    menuLabel: SET_AS_LABEL,
    // Both forms open the popup themselves; choosing the row runs nothing more.
    onPressed: () => {},
    renderIconForm: () => createElement(SetAsMenuButton, { flags }),
    renderMenuContent: () => createElement(SetAsSubmenuTile, { flags }),
  };
}

function setAsRingtoneAction(): PageAction {
  const slot: SetAsSlot = { setAs: null };
  return {
    icon: SET_AS_RINGTONE_ICON,
    tooltip: null,
    menuLabel: SET_AS_RINGTONE_LABEL,
    onPressed: () => {
      void slot.setAs?.(RingtoneKind.ringtone);
    },
    renderIconForm: () => createElement(SetAsRingtoneIconButton),
    renderMenuContent: () => createElement(SetAsRingtoneMenuRow, { slot }),
  };
}

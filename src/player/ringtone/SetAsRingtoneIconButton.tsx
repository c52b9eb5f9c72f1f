import type { ReactNode } from 'react';
import { IconActionButton } from '../../pages/scaffold';
import { RingtoneKind } from '../state';
import { SET_AS_RINGTONE_ICON } from './setAsIcons';
import { useSetAsRingtone } from './useSetAsRingtone';

export const SET_AS_RINGTONE_LABEL = 'Set as ringtone';

/** The lone ringtone action's toolbar form, for a page that offers neither other sound. */
export function SetAsRingtoneIconButton(): ReactNode {
  const setAs = useSetAsRingtone();
  return (
    <IconActionButton
      icon={SET_AS_RINGTONE_ICON}
      label={SET_AS_RINGTONE_LABEL}
      tooltip={false}
      onPress={() => {
        void setAs(RingtoneKind.ringtone);
      }}
    />
  );
}

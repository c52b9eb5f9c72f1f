/*
 * Names the icons that the set-as buttons, popup entries and page actions share.
 */
import { materialIcon } from '../../config/icon';

export const SET_AS_ICON = materialIcon(0xee3b);
export const SET_AS_RINGTONE_ICON = materialIcon(0xe4a9);
export const SET_AS_NOTIFICATION_ICON = materialIcon(0xee78);
export const SET_AS_ALARM_ICON = materialIcon(0xe072);

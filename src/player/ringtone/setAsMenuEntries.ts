/*
 * Holds the fixed table of set-as entries and picks from it those whose flag is on, which the
 * popup then draws as its rows.
 */
import type { IconData } from '../../config/icon';
import { RingtoneKind } from '../state';
import { SET_AS_ALARM_ICON, SET_AS_NOTIFICATION_ICON, SET_AS_RINGTONE_ICON } from './setAsIcons';

/** Which entries a set-as popup offers. */
export interface SetAsFlags {
  readonly ringtone: boolean;
  readonly notification: boolean;
  readonly alarm: boolean;
}

export interface SetAsMenuEntry {
  readonly kind: RingtoneKind;
  readonly label: string;
  readonly icon: IconData;
}

/**
 * The order here is the order in the popup, whatever the order of the flags.
 */
const ENTRIES: readonly SetAsMenuEntry[] = [
  { kind: RingtoneKind.ringtone, label: 'Set as ringtone', icon: SET_AS_RINGTONE_ICON },
  { kind: RingtoneKind.notification, label: 'Set as notification', icon: SET_AS_NOTIFICATION_ICON },
  { kind: RingtoneKind.alarm, label: 'Set as alarm', icon: SET_AS_ALARM_ICON },
];

/** The popup's entries: ringtone, notification, alarm, each while its flag is on. */
export function setAsMenuEntries(flags: SetAsFlags): readonly SetAsMenuEntry[] {
  // The kind's name serves as the key into the flags, so the names must match the fields of
  // SetAsFlags. With ringtone and alarm on and notification off, the result is the first and third
  // entries.
  return ENTRIES.filter(({ kind }) => flags[kind.name]);
}

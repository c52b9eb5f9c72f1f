import type { PageAction } from '../../pages/scaffold/PageAction';

/** The "Set as" page actions for a player page, ahead of its configured actions. */
export function buildSetAsActions(_alarm: boolean, _notification: boolean): PageAction[] {
  return [];
}

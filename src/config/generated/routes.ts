export const START_ROUTE = '/dashboard_1678033781_17ae81a08e';
export const DASHBOARD_ROUTE = '/dashboard_1646927048_eaccb13efe';
export const AUDIO_PLAYER_1_ROUTE = '/audioplayer_1646927881_7cd3d1fe40';
export const AUDIO_PLAYER_2_ROUTE = '/audioplayer_1646928289_f780acb1fc';
export const ABOUT_ROUTE = '/about';

export const COLLECTIONS_CARD_KEY = 'titlelistgroup_1646927760_ff2b1d3e8e';
export const GOOGLE_PLAY_CARD_KEY = 'titlelistgroup_1646928376_9716099f84';
export const LINK_CARD_KEY = 'linkcard_1646928552_cdaf21d98d';
export const DASHBOARD_BUTTON_CARD_KEY = 'dashboardbutton_1678033812_eacd6649f3';

/** The asset folder of a page or card: its route or key without the leading slash. */
export function assetFolder(routeOrKey: string): string {
  return routeOrKey.replace(/^\//, '');
}

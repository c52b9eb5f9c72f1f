import { holderToken } from '../../state';
import type { PlayerController } from './PlayerController';

/** The page's own controller, looked up by the views inside an audio-player page. */
export const playerControllerToken = holderToken<PlayerController>('PlayerController');

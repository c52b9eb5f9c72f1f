import { ErrorInfo } from '../state';

/** The playlist could not be built or handed to the engine. */
export function playerError(): ErrorInfo {
  return new ErrorInfo(
    'Player Error',
    'An error has occurred while trying to set Audios Source...',
  );
}

/** The engine failed while playing a track. */
export function trackError(): ErrorInfo {
  return new ErrorInfo('Track Error', 'An error has occurred while trying to play audio tack');
}

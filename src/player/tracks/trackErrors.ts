import { ErrorInfo } from '../state';

/** A failure that should read to the user as a network problem at the socket level. */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}

export function noTracksError(): ErrorInfo {
  return new ErrorInfo(
    'No audio tracks found',
    'No audio tracks have been added yet. Please, contact the developer.',
  );
}

function isTimeout(error: unknown): boolean {
  // rxjs' TimeoutError and the DOM's AbortSignal.timeout() both carry this name.
  return error instanceof Error && error.name === 'TimeoutError';
}

function isSocketFailure(error: unknown): boolean {
  return error instanceof SocketError || (error instanceof Error && error.name === 'NetworkError');
}

/** The message for a failed track load; `unexpected` is told of failures that are neither time-out nor network. */
export function trackLoadError(error: unknown, unexpected: (error: unknown) => void): ErrorInfo {
  if (isTimeout(error))
    return new ErrorInfo('Network error', 'Failed to get audio tracks. Is the device online?.');
  if (isSocketFailure(error))
    return new ErrorInfo('Network error', 'Failed to get audio track. Is the device online?.');
  unexpected(error);
  return new ErrorInfo('Error', 'There was an error while trying to open audio tracks.');
}

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface ScreenOrientation {
  /** Asks for the given orientations; a refusal by the platform is swallowed. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

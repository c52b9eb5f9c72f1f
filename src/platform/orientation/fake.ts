import type { DeviceOrientation, ScreenOrientation } from './index';

/** Records each request for preferred orientations. */
export class FakeScreenOrientation implements ScreenOrientation {
  readonly requests: DeviceOrientation[][] = [];

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push([...orientations]);
    return Promise.resolve();
  }

  /** The orientations asked for last, or null before any request. */
  get current(): DeviceOrientation[] | null {
    return this.requests.at(-1) ?? null;
  }
}

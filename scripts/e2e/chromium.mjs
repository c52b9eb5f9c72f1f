// The Chromium the browser tests and the benchmark drive: where to find it
// (the CHROMIUM_PATH setting, else the first chromium-like command on PATH)
// and how to start it.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

// Chromium's background services try to reach the network, which this machine
// refuses; these flags keep it quiet and the runs repeatable. Autoplay is
// allowed so playback can start without a tap.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--autoplay-policy=no-user-gesture-required',
];

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) return isExecutable(setting) ? setting : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/** The app's debug-print hook: diagnostic text that a release build drops. */
export type DebugPrint = (message: string) => void;

let hook: DebugPrint = (message) => console.debug(message);

/** Prints diagnostic text through the installed hook. */
export function debugPrint(message: string): void {
  hook(message);
}

export function setDebugPrint(print: DebugPrint): void {
  hook = print;
}

/** Installed at start-up: debug printing produces no output. */
export function silentDebugPrint(_message: string): void {}

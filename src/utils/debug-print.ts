/** The replaceable diagnostics hook; start-up swaps it for one that discards its text. */
export type DebugPrint = (message: string) => void;

let hook: DebugPrint = (message) => console.log(message);

export function debugPrint(message: string): void {
  hook(message);
}

export function setDebugPrint(next: DebugPrint): void {
  hook = next;
}

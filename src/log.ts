// The app's debug print: one plain line per event, no levels, no timestamps.
export function debugPrint(line: string): void {
  console.log(line);
}

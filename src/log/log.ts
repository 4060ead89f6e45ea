/* eslint-disable no-console -- this module is the console channel */
export type DebugPrintFn = (message: string) => void;

let hook: DebugPrintFn = (message) => console.log(message);
const sinks = new Set<DebugPrintFn>();

/** The replaceable debug-print hook: start-up silences it; every registered sink sees each line first. */
export const debugPrint: DebugPrintFn = (message) => {
  for (const sink of sinks) sink(message);
  hook(message);
};

export function getDebugPrintHook(): DebugPrintFn {
  return hook;
}

export function setDebugPrintHook(fn: DebugPrintFn): void {
  hook = fn;
}

/**
 * Lets a layer above the log see every debug-print line (crash reporting keeps them as
 * breadcrumbs) whatever the hook does with it. Returns the call that removes the sink.
 */
export function addDebugPrintSink(sink: DebugPrintFn): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}

type DevLogSink = (message: string, name: string) => void;
let devSink: DevLogSink = (message, name) => console.debug(`[${name}] ${message}`);

/** The developer log: lines for whoever develops the app, never shown to users. */
export function devLog(message: string, name = 'zelvora'): void {
  devSink(message, name);
}

export function setDevLogSink(sink: DevLogSink): void {
  devSink = sink;
}

/** A direct console print, unaffected by the debug-print hook. */
export function consolePrint(message: string): void {
  console.log(message);
}

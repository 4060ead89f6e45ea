/** How one frame is sandboxed, and the origin its messages then come from. */
export interface FrameSandbox {
  /** The frame's `sandbox` attribute. */
  readonly tokens: string;
  /** `MessageEvent.origin` of the frame's document: its own origin, or "null" where the sandbox makes it opaque. */
  readonly messageOrigin: string;
}

const pageTokens = ['allow-scripts', 'allow-forms', 'allow-popups'];

/**
 * An outside page keeps its own origin (its storage and cookies work) and may run scripts: it cannot reach the app
 * either way. A page of the app's own origin gets scripts or its origin, never both: together they would let it
 * lift its own sandbox and reach into the app. Neither may navigate the app away.
 */
export function sandboxForAddress(address: URL, appOrigin: string): FrameSandbox {
  if (address.origin === appOrigin) return { tokens: pageTokens.join(' '), messageOrigin: 'null' };
  return {
    tokens: [...pageTokens, 'allow-same-origin', 'allow-popups-to-escape-sandbox'].join(' '),
    messageOrigin: address.origin,
  };
}

/** The app's own files are static pages: they get nothing, not even scripts. */
export const appFileSandbox: FrameSandbox = { tokens: '', messageOrigin: 'null' };

/** Only web pages are framed: other schemes (javascript:, data:, blob:, file:) would run or show what no server sent. */
export function isFramableAddress(address: URL): boolean {
  return address.protocol === 'https:' || address.protocol === 'http:';
}

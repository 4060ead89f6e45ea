export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

export interface Connectivity {
  /** Calls `listener` for every connectivity change; returns the function that cancels the subscription. */
  onChange(listener: (kind: ConnectivityKind) => void): () => void;
}

export interface ResolvedAddress {
  readonly rawAddress: Uint8Array;
}

export interface DnsResolver {
  /** The addresses of a host; rejects with `SocketError` when the lookup cannot reach the network. */
  lookup(host: string): Promise<ResolvedAddress[]>;
}

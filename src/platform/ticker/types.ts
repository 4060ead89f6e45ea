/** The sending end of a port: what a worker posts to. */
export interface SendPort {
  postMessage(message: unknown): void;
}

export interface PortSubscription {
  /** Stops delivering messages and closes the port. */
  cancel(): Promise<void>;
}

/** The UI side of a message channel: its sending end goes to a worker, and what arrives reaches `listen`. */
export interface ReceivePort {
  readonly sendPort: SendPort;
  /** Every message that arrives is handed to `onMessage`, in order of arrival. */
  listen(onMessage: (message: unknown) => void): PortSubscription;
  close(): void;
}

/** What the ticker worker is started with. */
export interface TickerStartMessage {
  /** The period in whole milliseconds. */
  readonly tickRate: number;
  /** Where the worker posts one empty message a period, the first a full period after it started. */
  readonly sendToMainThreadPort: SendPort;
}

export interface WorkerHandle {
  /** Ends the worker at once. */
  kill(): void;
}

/** Background workers with message ports: the one worker the app runs is the ticker. */
export interface BackgroundWorkers {
  openReceivePort(): ReceivePort;
  /** Resolves once the worker runs; rejects when it cannot be started. */
  spawnTicker(message: TickerStartMessage): Promise<WorkerHandle>;
}

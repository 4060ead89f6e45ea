import { Component, createContext, type ErrorInfo, type ReactNode } from 'react';
import { devLog } from '@/log/log';

/** Where a boundary reports what it caught; crash reporting plugs in here from above. */
export type ErrorReporter = (error: unknown, boundary: string) => void;

const logOnly: ErrorReporter = (error, boundary) => devLog(`${boundary} caught: ${String(error)}`);

export const ErrorReporting = createContext<ErrorReporter>(logOnly);

let lastGeneration = 0;

/**
 * Changes each time a boundary renders its children afresh (and differs between boundaries), so that
 * code below that failed to load can tell a new try from React rendering the failed one again.
 */
export const RetryGeneration = createContext(0);

export interface Failure {
  readonly error: unknown;
  /** Renders the children again from scratch; code that failed to load is asked for again. */
  readonly retry: () => void;
}

export interface ErrorBoundaryProps {
  /** Names the boundary in reports. */
  name: string;
  fallback: (failure: Failure) => ReactNode;
  children?: ReactNode;
}

interface State {
  failure?: { error: unknown };
  generation: number;
}

/** Shows `fallback` in place of children whose rendering or code loading failed, and reports the fault. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  static override contextType = ErrorReporting;
  declare context: ErrorReporter;
  override state: State = { generation: ++lastGeneration };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    try {
      this.context(error, this.props.name);
    } catch (reportError) {
      // A broken reporter must not take the fallback down with it.
      devLog(`${this.props.name} could not report: ${String(reportError)}`);
    }
  }

  readonly #retry = () => this.setState({ failure: undefined, generation: ++lastGeneration });

  override render(): ReactNode {
    const { failure, generation } = this.state;
    if (failure) return this.props.fallback({ error: failure.error, retry: this.#retry });
    return <RetryGeneration.Provider value={generation}>{this.props.children}</RetryGeneration.Provider>;
  }
}

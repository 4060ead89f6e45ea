export { CodeLoadError, asCodeLoadError } from './CodeLoadError';
export { ErrorBoundary, ErrorReporting, RetryGeneration, type ErrorBoundaryProps, type ErrorReporter, type Failure } from './ErrorBoundary';

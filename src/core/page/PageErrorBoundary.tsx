import type { ComponentType, ReactNode } from 'react';
import type { ActivityConfig } from '@/core/activity/ActivityConfig';
import { ErrorView } from '@/core/shared/ErrorView';
import { ErrorBoundary } from '@/ui/errors';
import { PageLoadFallback } from './PageLoadFallback';
import { pageFailureTexts } from './pageFailureTexts';

export interface PageFrameProps {
  activity: ActivityConfig;
  body: ReactNode;
}

export interface PageErrorBoundaryProps {
  activity: ActivityConfig;
  /** The page frame to show the error in: `ActivityPage`, or a lazily loaded one where its code may not be in yet. */
  frame: ComponentType<PageFrameProps>;
  children?: ReactNode;
}

/**
 * A page whose code fails to load or whose view fails shows the error panel inside the page frame,
 * with its back button; "Try again" renders the page again, loading its code again. When the frame's
 * own code cannot be had either, a plain fallback with a way back stands in.
 */
export function PageErrorBoundary({ activity, frame: Frame, children }: PageErrorBoundaryProps) {
  return (
    <ErrorBoundary
      name={`page ${activity.path}`}
      fallback={({ error, retry }) => (
        <ErrorBoundary name={`page frame ${activity.path}`} fallback={() => <PageLoadFallback onRetry={retry} />}>
          <Frame activity={activity} body={<ErrorView {...pageFailureTexts(error)} onRetry={retry} />} />
        </ErrorBoundary>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

import type { ReactNode } from 'react';
import { cssColor } from '@/core/theme/themeRecords';
import { useOptionalThemeRecord } from '@/core/theme/ThemeRecordScope';
import { ErrorView } from './ErrorView';

export interface ErrorPageProps {
  title: string;
  message?: string;
  onRetry: () => void;
  /** Above the panel, such as a bar with a way back. */
  header?: ReactNode;
}

/** A whole screen for the error panel, opaque in the theme's page colours, so that it reads whatever lies behind it. */
export function ErrorPage({ title, message, onRetry, header }: ErrorPageProps) {
  const scheme = useOptionalThemeRecord()?.colourScheme;
  return (
    <section
      aria-label="Error page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        // Without a theme (above the app's own) the page's body colours show.
        background: scheme && cssColor(scheme.surface),
        color: scheme && cssColor(scheme.outline),
      }}
    >
      {header}
      <ErrorView title={title} message={message} onRetry={onRetry} />
    </section>
  );
}

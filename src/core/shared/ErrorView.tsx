import { cssColor } from '@/core/theme/themeRecords';
import { useOptionalThemeRecord } from '@/core/theme/ThemeRecordScope';
import './errorView.css';

/**
 * The error panel shown in place of a screen's content, with a "Try again" button. Drawn with plain
 * elements, so that it still shows when the code of the screen, or of the component library, failed to load.
 */
export function ErrorView({ title, message, onRetry }: { title: string; message?: string; onRetry: () => void }) {
  const scheme = useOptionalThemeRecord()?.colourScheme;
  return (
    <div role="alert" style={{ padding: '24px 40px', color: scheme && cssColor(scheme.outline) }}>
      <div style={{ fontSize: 20, fontWeight: 500, marginBottom: message !== undefined ? 16 : 8 }}>{title}</div>
      {message !== undefined && <div style={{ fontSize: 16, marginBottom: 8, whiteSpace: 'pre-line' }}>{message}</div>}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" className="error-view-button" style={{ color: scheme && cssColor(scheme.primary) }} onClick={onRetry}>
          Try again
        </button>
      </div>
    </div>
  );
}

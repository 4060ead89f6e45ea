import Button from '@mui/material/Button';

/** The error panel shown in place of a screen's content, with a "Try again" button. */
export function ErrorView({ title, message, onRetry }: { title: string; message?: string; onRetry: () => void }) {
  return (
    <div role="alert" style={{ padding: '24px 40px' }}>
      <div style={{ fontSize: 20, fontWeight: 500, marginBottom: message !== undefined ? 16 : 8 }}>{title}</div>
      {message !== undefined && <div style={{ fontSize: 16, marginBottom: 8, whiteSpace: 'pre-line' }}>{message}</div>}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button variant="text" onClick={onRetry}>
          Try again
        </Button>
      </div>
    </div>
  );
}

import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

/** The alert shown while a picture is being shared: a centred title over a spinner, no way to dismiss it. */
export function SharingDialog() {
  return (
    <Paper elevation={24} sx={{ minWidth: 280, maxWidth: 'calc(100% - 80px)', borderRadius: 1 }}>
      <Typography component="h2" variant="h6" align="center" sx={{ px: 3, pt: 3, pb: 2.5 }}>
        Sharing
      </Typography>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '0 24px 24px' }}>
        <CircularProgress aria-label="Sharing" />
      </div>
    </Paper>
  );
}

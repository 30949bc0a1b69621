// What a page shows in its body when what it needs could not be loaded: a short message and a retry.
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';

export function LoadFailed({ onRetry }: { onRetry: () => void }): ReactNode {
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: '48px 16px',
        textAlign: 'center',
        fontFamily: 'Roboto, Helvetica, Arial, sans-serif',
      }}
    >
      <p style={{ margin: 0 }}>Could not load this page.</p>
      <Button variant="contained" onClick={onRetry}>
        Try again
      </Button>
    </div>
  );
}

// What a page shows in its body when what it needs could not be loaded: a short message and a retry.
// Plain markup and the frame's stylesheet: a page of the start path must not pull in the component
// library for a message it seldom shows.
import type { ReactNode } from 'react';
import './screen.css';

export function LoadFailed({ onRetry }: { onRetry: () => void }): ReactNode {
  return (
    <div role="alert" className="load-failed">
      <p>Could not load this page.</p>
      <button type="button" className="contained-button" onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}

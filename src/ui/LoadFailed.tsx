// What a page shows in its body when what it needs could not be loaded: a short message and a retry.
// Plain markup and the frame's stylesheet: a page of the start path must not pull in the component
// library for a message it seldom shows.
import { useEffect, useRef, type ReactNode } from 'react';
import './screen.css';

export function LoadFailed({
  message = 'Could not load this page.',
  onRetry,
}: {
  message?: string;
  onRetry: () => void;
}): ReactNode {
  return (
    <div role="alert" className="load-failed">
      <p>{message}</p>
      <button type="button" className="contained-button" onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}

/**
 * The same over the page that asked for something that could not be loaded: a dialog of plain
 * markup, as the component library may be what failed to come.
 */
export function LoadFailedDialog(props: {
  message: string;
  onRetry: () => void;
  onClose: () => void;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // Focus goes to the retry, where a keyboard or a screen reader expects the dialog's action.
  useEffect(() => box.current?.querySelector('button')?.focus(), []);
  return (
    <div className="load-failed-dialog" onClick={props.onClose}>
      <div
        ref={box}
        role="alertdialog"
        aria-modal
        aria-label={props.message}
        onClick={(e) => e.stopPropagation()}
      >
        <LoadFailed message={props.message} onRetry={props.onRetry} />
      </div>
    </div>
  );
}

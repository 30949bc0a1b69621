// The catalog cards. Every card shows its picture through the network picture view; what differs is
// how the picture fits and what the user taps.
import type { ReactNode } from 'react';
import { LazyZoomablePicture } from '../pictures/LazyZoomablePicture';
import { NetworkPicture } from '../pictures/NetworkPicture';
import './cards.css';

/** The error view of every catalog card's picture: the Material "wifi_off" icon. */
function buildPictureErrorIcon(): ReactNode {
  return (
    <svg
      className="icon"
      data-icon="wifi_off"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M22.99 9C19.15 5.16 13.8 3.76 8.84 4.78l2.52 2.52c3.47-.17 6.99 1.05 9.63 3.7zm-4 4c-1.29-1.29-2.84-2.13-4.49-2.56l3.53 3.53zM2 3.05 5.07 6.1C3.6 6.82 2.22 7.78 1 9l1.99 2c1.24-1.24 2.67-2.16 4.2-2.77l2.24 2.24C7.81 10.89 6.27 11.73 5 13v.01L6.99 15c1.36-1.36 3.14-2.04 4.92-2.06L18.98 20l1.27-1.26L3.29 1.79zM9 17l3 3 3-3c-1.65-1.66-4.34-1.66-6 0" />
    </svg>
  );
}

export interface CardProps {
  picture: string;
  /** What the card says to assistive technology: the entry's title and position. */
  label: string;
  onTap: () => void;
}

/** Town Hall card: the picture stretched across the card over "Town Hall" and the level title. */
export function TownHallCard({
  picture,
  label,
  subtitle,
  zoomable,
  onTap,
}: CardProps & { subtitle: string; zoomable: boolean }): ReactNode {
  const pictureView = (
    <NetworkPicture
      url={picture}
      fit={zoomable ? 'natural' : 'fill'}
      errorView={buildPictureErrorIcon()}
    />
  );
  return (
    <div className="card">
      <button type="button" className="card-tap" aria-label={label} onClick={onTap}>
        {zoomable ? (
          <div style={{ padding: 5 }}>
            <LazyZoomablePicture>{pictureView}</LazyZoomablePicture>
          </div>
        ) : (
          pictureView
        )}
        <div className="card-caption">
          <p className="card-title">Town Hall</p>
          <p className="card-subtitle">{subtitle}</p>
        </div>
      </button>
    </div>
  );
}

/** Builder Hall card: the picture alone, stretched (levels 4 and 5) or inset by 2 at its own size. */
export function BuilderCard({
  picture,
  label,
  onTap,
  inset,
}: CardProps & { inset: boolean }): ReactNode {
  return (
    <div className="card">
      <button type="button" className="card-tap" aria-label={label} onClick={onTap}>
        <div style={{ padding: inset ? 2 : 0 }}>
          <NetworkPicture
            url={picture}
            fit={inset ? 'natural' : 'fill'}
            errorView={buildPictureErrorIcon()}
          />
        </div>
      </button>
    </div>
  );
}

/** Funny card: the picture at its own size, and only the "Copy Base" button opens the entry. */
export function FunnyCard({ picture, label, onTap }: CardProps): ReactNode {
  return (
    <div className="card" role="group" aria-label={label}>
      <div style={{ padding: 5 }}>
        <NetworkPicture url={picture} fit="natural" errorView={buildPictureErrorIcon()} />
      </div>
      <div className="card-actions">
        <button
          type="button"
          className="contained-button"
          onClick={onTap}
          aria-label={`Copy Base, ${label}`}
        >
          Copy Base
        </button>
      </div>
    </div>
  );
}

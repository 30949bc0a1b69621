// The catalog cards. Every card shows its picture through the network picture view; what differs is
// how the picture fits and what the user taps.
import type { ReactNode } from 'react';
import WifiOff from '@mui/icons-material/WifiOff';
import { LazyZoomablePicture } from '../pictures/LazyZoomablePicture';
import { NetworkPicture } from '../pictures/NetworkPicture';
import './cards.css';

/** The error view of every catalog card's picture. */
export function buildPictureErrorIcon(): ReactNode {
  return <WifiOff data-icon="wifi_off" />;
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
          className="copy-base"
          onClick={onTap}
          aria-label={`Copy Base, ${label}`}
        >
          Copy Base
        </button>
      </div>
    </div>
  );
}

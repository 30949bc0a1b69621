// The catalog cards. Every card shows its picture through the network picture view; what differs is
// how the picture fits and what the user taps.
import { lazy, Suspense, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import WifiOff from '@mui/icons-material/WifiOff';
import { NetworkPicture } from '../pictures/NetworkPicture';

/** The error view of every catalog card's picture. */
export function buildPictureErrorIcon(): ReactNode {
  return <WifiOff data-icon="wifi_off" />;
}

const ZoomablePicture = lazy(() => import('../pictures/ZoomablePicture'));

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
    <Card sx={{ m: '4px' }}>
      <CardActionArea aria-label={label} onClick={onTap}>
        {zoomable ? (
          <div style={{ padding: 5 }}>
            <Suspense fallback={pictureView}>
              <ZoomablePicture>{pictureView}</ZoomablePicture>
            </Suspense>
          </div>
        ) : (
          pictureView
        )}
        <div style={{ padding: '8px 16px' }}>
          <Typography variant="body1">Town Hall</Typography>
          <Typography variant="body2" sx={{ color: 'rgba(0, 0, 0, 0.6)' }}>
            {subtitle}
          </Typography>
        </div>
      </CardActionArea>
    </Card>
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
    <Card sx={{ m: '4px' }}>
      <CardActionArea aria-label={label} onClick={onTap}>
        <div style={{ padding: inset ? 2 : 0 }}>
          <NetworkPicture
            url={picture}
            fit={inset ? 'natural' : 'fill'}
            errorView={buildPictureErrorIcon()}
          />
        </div>
      </CardActionArea>
    </Card>
  );
}

/** Funny card: the picture at its own size, and only the "Copy Base" button opens the entry. */
export function FunnyCard({ picture, label, onTap }: CardProps): ReactNode {
  return (
    <Card sx={{ m: '4px' }} role="group" aria-label={label}>
      <div style={{ padding: 5 }}>
        <NetworkPicture url={picture} fit="natural" errorView={buildPictureErrorIcon()} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 8px 8px' }}>
        <Button
          variant="contained"
          onClick={onTap}
          sx={{ color: 'white' }}
          aria-label={`Copy Base, ${label}`}
        >
          Copy Base
        </Button>
      </div>
    </Card>
  );
}

// The picture cache as the screens reach it. The composition root makes it and provides it to the
// app; a test provides one of its own.
import { createContext, useContext, type ReactNode } from 'react';
import type { PictureCache } from './pictureCache';

const PicturesContext = createContext<PictureCache | null>(null);

export function PicturesProvider(props: { pictures: PictureCache; children: ReactNode }) {
  return <PicturesContext value={props.pictures}>{props.children}</PicturesContext>;
}

export function usePictures(): PictureCache {
  const pictures = useContext(PicturesContext);
  if (!pictures) throw new Error('usePictures() needs a PicturesProvider above it.');
  return pictures;
}

// A vertically scrolling grid of two columns of fixed-height tiles, filled row by row. Only as many
// children as there are slots are laid out; a slot without a child stays empty but keeps its cell.
import type { ReactNode } from 'react';
import { AssetPicture } from './AssetPicture';

const TILE_HEIGHT = 110;

export interface Tile {
  /** The asset picture, drawn whole inside the tile. */
  picture: string;
  /** What the tile says to assistive technology ("Town Hall 12"). */
  label: string;
  onTap: () => void;
}

export function TileGrid({ tiles, slots }: { tiles: readonly Tile[]; slots: number }): ReactNode {
  const rows = Math.ceil(slots / 2);
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gridAutoRows: TILE_HEIGHT,
        columnGap: 6,
        rowGap: 0,
        padding: '4px 6px',
        // Every slot takes its cell, with or without a child.
        minHeight: rows * TILE_HEIGHT + 8,
        boxSizing: 'border-box',
        alignContent: 'start',
      }}
    >
      {tiles.slice(0, slots).map((tile) => (
        <button
          key={tile.picture + tile.label}
          type="button"
          aria-label={tile.label}
          onClick={tile.onTap}
          className="tile"
          style={{ padding: 0, border: 0, background: 'none', cursor: 'pointer', minWidth: 0 }}
        >
          <AssetPicture
            src={tile.picture}
            alt=""
            draggable={false}
            style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          />
        </button>
      ))}
    </div>
  );
}

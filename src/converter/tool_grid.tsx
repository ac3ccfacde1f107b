// The grid of the converters and finance pages: three square tiles to a row.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ConverterButton } from './converter_button';

/**
 * `index` is both the React key and the value handed to `callback`, so it must be unique within a
 * grid but need not match the tile's position.
 */
export interface ToolTile {
  index: number;
  label: string;
  icon: ReactNode;
}

export function ToolGrid({
  tiles,
  callback,
}: {
  tiles: readonly ToolTile[];
  callback: (index: number) => void;
}) {
  // The ratio derives each tile's height from its column width, and the flex rule stretches the
  // button across it.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gridAutoRows: 'auto' }}>
      {tiles.map((tile) => (
        <Box key={tile.index} sx={{ aspectRatio: '1 / 1', display: 'flex', '& > *': { flex: 1 } }}>
          <ConverterButton icon={tile.icon} label={tile.label} index={tile.index} callback={callback} />
        </Box>
      ))}
    </Box>
  );
}

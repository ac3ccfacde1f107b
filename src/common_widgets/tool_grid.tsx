// The grid of the converters and finance pages: three square tiles to a row. Once shown, it preloads
// its tools' screens.
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { ConverterButton } from './grid_tile';
import { preloadTools, type ToolEntry } from './open_screen';

export function ToolGrid({
  tools,
  callback,
}: {
  tools: readonly ToolEntry[];
  callback: (index: number) => void;
}) {
  useEffect(() => preloadTools(tools), [tools]);
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gridAutoRows: 'auto' }}>
      {tools.map((tool) => (
        <Box key={tool.index} sx={{ aspectRatio: '1 / 1', display: 'flex', '& > *': { flex: 1 } }}>
          <ConverterButton icon={tool.icon} label={tool.label} index={tool.index} callback={callback} />
        </Box>
      ))}
    </Box>
  );
}

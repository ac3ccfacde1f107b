// A tool screen's code can fail to load (offline before it was cached, or a newer version of the app
// replaced it). The route then shows what happened and a way on, instead of taking the app down.
import { Component, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppBarWidget } from './appbar';

interface Props {
  children: ReactNode;
}

export class ScreenLoadBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.debug('screen failed to load', error);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <AppBarWidget title="" />
        <Box
          role="alert"
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            px: 4,
          }}
        >
          <Typography sx={{ fontSize: 18, textAlign: 'center' }}>This screen could not be opened.</Typography>
          <Button variant="outlined" onClick={() => location.reload()}>
            Reload the app
          </Button>
        </Box>
      </Box>
    );
  }
}

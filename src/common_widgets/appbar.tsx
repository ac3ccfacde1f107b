// The header row of every tool screen, its banner: back arrow, centred title, and a 48-wide spacer
// that balances the arrow.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import { useNavigator } from '../platform/navigator';

/** The header's height: the back arrow's tap area. */
export const appBarHeight = 48;

export function AppBarWidget({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        flexShrink: 0,
        height: appBarHeight,
      }}
    >
      <IconButton
        aria-label="Back"
        data-testid="back"
        onClick={() => navigator.pop()}
        sx={{ width: 48, height: 48 }}
      >
        <ArrowBackIosIcon sx={{ ml: '6px' }} />
      </IconButton>
      <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 700 }}>
        {title}
      </Typography>
      <Box sx={{ width: 48, flexShrink: 0 }} />
    </Box>
  );
}

// The finance page: the grid of the four finance tools and the page's banner.
import Box from '@mui/material/Box';
import CallSplit from '@mui/icons-material/CallSplit';
import Home from '@mui/icons-material/Home';
import LineStyle from '@mui/icons-material/LineStyle';
import MonetizationOn from '@mui/icons-material/MonetizationOn';
import { openToolScreen } from '../converter/open_screen';
import { usePageAds } from '../converter/page_ads';
import { ToolGrid, type ToolTile } from '../converter/tool_grid';
import { type Navigator, useNavigator } from '../platform/navigator';
import { financeScreens } from './finance_screens';

export const financeTiles: readonly ToolTile[] = [
  { index: 8, label: 'Home Loan', icon: <Home /> },
  { index: 9, label: 'Personal Loan', icon: <MonetizationOn /> },
  { index: 10, label: 'Split Bill', icon: <CallSplit /> },
  { index: 11, label: 'GST', icon: <LineStyle /> },
];

/** Opens the finance tool of the index; an index without a screen opens nothing. */
export function openScreen(index: number, navigator: Navigator): void {
  openToolScreen(index, navigator, financeScreens);
}

export function InterestWidget() {
  const navigator = useNavigator();
  usePageAds({ interstitial: false });
  return (
    <Box>
      <ToolGrid tiles={financeTiles} callback={(index) => openScreen(index, navigator)} />
    </Box>
  );
}

// The finance page: the grid of the four finance tools and the page's banner.
import Box from '@mui/material/Box';
import CallSplit from '@mui/icons-material/CallSplit';
import Home from '@mui/icons-material/Home';
import LineStyle from '@mui/icons-material/LineStyle';
import MonetizationOn from '@mui/icons-material/MonetizationOn';
import { openToolScreen, ToolScreen, type ToolEntry } from '../common_widgets/open_screen';
import { usePageAds } from '../common_widgets/page_ads';
import { ToolGrid } from '../common_widgets/tool_grid';
import { type Navigator, useNavigator } from '../platform/navigator';

/** The finance tools by index; adding a tool is its screen on its line. */
export const financeTools: readonly ToolEntry[] = [
  {
    index: 8,
    label: 'Home Loan',
    icon: <Home />,
    screen: new ToolScreen(() => import('./home_loan/home_loan')),
  },
  {
    index: 9,
    label: 'Personal Loan',
    icon: <MonetizationOn />,
    screen: new ToolScreen(() => import('./personal_loan/personal_loan')),
  },
  {
    index: 10,
    label: 'Split Bill',
    icon: <CallSplit />,
    screen: new ToolScreen(() => import('./split_bill/split_bill')),
  },
  { index: 11, label: 'GST', icon: <LineStyle />, screen: new ToolScreen(() => import('./gst/gst')) },
];

/** Opens the finance tool of the index; an index without a screen opens nothing. */
export function openScreen(index: number, navigator: Navigator): void {
  openToolScreen(index, navigator, financeTools);
}

export function InterestWidget() {
  const navigator = useNavigator();
  usePageAds({ interstitial: false });
  return (
    <Box>
      <ToolGrid tools={financeTools} callback={(index) => openScreen(index, navigator)} />
    </Box>
  );
}

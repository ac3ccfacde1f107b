// The converters page: the grid of the eight converter tools, "Rate the app", and the page's ads.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import AvTimer from '@mui/icons-material/AvTimer';
import Cake from '@mui/icons-material/Cake';
import CalendarToday from '@mui/icons-material/CalendarToday';
import FormatListNumbered from '@mui/icons-material/FormatListNumbered';
import HotTub from '@mui/icons-material/HotTub';
import LocalOffer from '@mui/icons-material/LocalOffer';
import PieChart from '@mui/icons-material/PieChart';
import Watch from '@mui/icons-material/Watch';
import { openToolScreen, ToolScreen, type ToolEntry } from '../common_widgets/open_screen';
import { usePageAds } from '../common_widgets/page_ads';
import { ToolGrid } from '../common_widgets/tool_grid';
import { type Navigator, useNavigator } from '../platform/navigator';
import { ReviewLauncher } from '../platform/review_launcher';

/** The converter tools by index; adding a tool is its screen on its line. */
export const converterTools: readonly ToolEntry[] = [
  { index: 0, label: 'BMI', icon: <AvTimer />, screen: new ToolScreen(() => import('./bmi/bmi')) },
  { index: 1, label: 'Age', icon: <Cake />, screen: new ToolScreen(() => import('./age/age')) },
  {
    index: 2,
    label: 'Discount',
    icon: <LocalOffer />,
    screen: new ToolScreen(() => import('./discount/discount')),
  },
  {
    index: 3,
    label: 'Percentage',
    icon: <PieChart />,
    screen: new ToolScreen(() => import('./percentage/percentage')),
  },
  { index: 4, label: 'Date', icon: <CalendarToday />, screen: new ToolScreen(() => import('./date/date')) },
  {
    index: 5,
    label: 'Temperature',
    icon: <HotTub />,
    screen: new ToolScreen(() => import('./temperature/temperature')),
  },
  { index: 6, label: 'Time', icon: <Watch />, screen: new ToolScreen(() => import('./time/time')) },
  {
    index: 7,
    label: 'Numeral System',
    icon: <FormatListNumbered />,
    screen: new ToolScreen(() => import('./numeral_system/numeral_system')),
  },
];

/** Opens the converter tool of the index; an index without a screen opens nothing. */
export function openScreen(index: number, navigator: Navigator): void {
  // This only fixes which table is used; finding the tool and opening its screen are left to
  // openToolScreen.
  openToolScreen(index, navigator, converterTools);
}

/**
 * The grid and the opening of a tool both work from converterTools: a tap sends an index back, and
 * openScreen looks it up in the same table. The import calls sit inside functions, so drawing this
 * page loads none of the screens; a screen's module is requested once its function is called.
 */
export function Converter() {
  // The navigator is fetched during render and captured by the tap callback, because a hook cannot
  // be called from inside an event handler.
  const navigator = useNavigator();
  // As a hook, this has to run on each render, in the same order as the one above, so it must not
  // be moved behind a condition.
  usePageAds({ interstitial: true });
  // The column stretches its children to the full width, which suits the grid. The button
  // therefore sits in a centring row of its own; placed directly in the column it would become as
  // wide as the page.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <ToolGrid tools={converterTools} callback={(index) => openScreen(index, navigator)} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button
          variant="contained"
          disableElevation={false}
          onClick={() => ReviewLauncher.launch()}
          sx={{ px: 3 }}
        >
          Rate the app
        </Button>
      </Box>
      <Box sx={{ height: 16 }} />
    </Box>
  );
}

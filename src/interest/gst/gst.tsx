// The GST screen: the price typed on the keyboard, one of five rates, and the price with the tax
// and half the tax after every key and rate tap.
import { useId } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { KeyboardWidget } from '../../common_widgets/keyboard';
import { ToolScreenFrame } from '../../common_widgets/tool_screen_frame';
import { useScreen } from '../../common_widgets/use_screen';
import { ValueRow } from '../../common_widgets/value_row';
import { GSTButton } from './gst_button';
import { gstRates, initialGSTState, reduce, type GstRate } from './gst_state';

export interface GSTRowProps {
  label: string;
  value: string;
}

/** The price is the one input, so only the "Original Price" value is ever highlighted. */
export function GSTRow({ label, value }: GSTRowProps) {
  const isPrice = label === 'Original Price';
  return <ValueRow label={label} value={value} isActive={isPrice} live={!isPrice} />;
}

export function GSTWidget() {
  const [state, dispatch] = useScreen({ reduce, initial: initialGSTState });
  const ratesLabel = useId();
  const selectRate = (rate: GstRate) => dispatch({ type: 'selectRate', rate });
  return (
    <ToolScreenFrame
      title="GST"
      keyboard={<KeyboardWidget keyboardCallback={(key) => dispatch({ type: 'key', key })} hideGo />}
    >
      <GSTRow label="Original Price" value={state.originalPrice} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: '20px' }}>
        <Typography variant="row" id={ratesLabel} sx={{ flexShrink: 0 }}>
          GST
        </Typography>
        <Box role="group" aria-labelledby={ratesLabel} sx={{ flex: 1, display: 'flex', gap: 1 }}>
          {gstRates.map((rate) => (
            <GSTButton
              key={rate}
              label={String(rate)}
              rate={rate}
              selectedRate={state.rate}
              callback={selectRate}
            />
          ))}
        </Box>
      </Box>
      <GSTRow label="Final Price" value={state.finalPrice} />
      <Typography variant="row" component="div" data-figure="halfTax" aria-live="polite" sx={{ px: '20px' }}>
        {'CGST/SGST: '}
        {state.halfTaxText}
      </Typography>
    </ToolScreenFrame>
  );
}

export default GSTWidget;

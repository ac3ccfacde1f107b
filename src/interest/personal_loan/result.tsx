// The personal-loan result: the card with the instalment, the tenure, the total payment, the
// principal as typed and the total interest, and under it "Share App", which shares the card alone.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import {
  CaptureBoundary,
  capturePng,
  ShareAppButton,
  useCaptureKey,
} from '../../common_widgets/capture_boundary';
import { ScreenFrame } from '../../common_widgets/screen_frame';
import type { ResultTexts } from './personal_loan_state';

export type ResultScreenProps = ResultTexts;

export function ResultScreen({ emi, months, totalPayment, principal, totalInterest }: ResultScreenProps) {
  const captureKey = useCaptureKey();
  const figure = (name: string, text: string, fontSize = 20) => (
    <Typography data-figure={name} sx={{ fontSize, whiteSpace: 'pre' }}>
      {text}
    </Typography>
  );
  return (
    <ScreenFrame title="Result">
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <CaptureBoundary captureKey={captureKey}>
          <Box
            data-card="result"
            sx={{
              borderRadius: '16px',
              border: '1px solid rgba(0, 0, 0, 0.12)',
              bgcolor: 'tones.card',
              p: 2,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 1,
            }}
          >
            <Typography sx={{ fontSize: 20 }}>EMI</Typography>
            <Typography data-figure="months">{months} months</Typography>
            <Typography data-figure="emi" color="primary" sx={{ fontSize: 40, fontWeight: 500 }}>
              {emi}
            </Typography>
            <Divider flexItem />
            <Typography>Total Payment</Typography>
            {figure('totalPayment', totalPayment)}
            <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between' }}>
              <Typography>Total principal</Typography>
              <Typography>Total interest</Typography>
            </Box>
            <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between', gap: 2 }}>
              {figure('principal', principal)}
              {figure('totalInterest', totalInterest)}
            </Box>
          </Box>
        </CaptureBoundary>
        <ShareAppButton boxed onShare={() => void capturePng(captureKey, { printBytes: true })} />
      </Box>
    </ScreenFrame>
  );
}

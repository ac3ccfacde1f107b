// The personal-loan result: the card with the instalment, the tenure, the total payment, the
// principal as typed and the total interest, and under it "Share App", which shares the card alone.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { FitFigure } from '../../common_widgets/fit_figure';
import { textEm } from '../../common_widgets/fit_text';
import {
  CaptureBoundary,
  capturePng,
  ShareAppButton,
  useCaptureKey,
} from '../../common_widgets/capture_boundary';
import { ScreenFrame } from '../../common_widgets/screen_frame';
import type { ResultTexts } from './personal_loan_state';

/**
 * The props are the reducer's texts, already rounded, so this screen does no arithmetic. Any
 * change to the figures or their decimals belongs in the reducer.
 */
export type ResultScreenProps = ResultTexts;

export function ResultScreen({ emi, months, totalPayment, principal, totalInterest }: ResultScreenProps) {
  const captureKey = useCaptureKey();
  // A figure of size 20, whole on the card: alone on its line it has the card's width; the principal
  // and the interest share theirs in proportion to their lengths, so both shrink alike if they must.
  const figure = (name: string, text: string, boxSx: SxProps<Theme>, textAlign = 'center') => (
    <FitFigure
      data-figure={name}
      text={text}
      size={20}
      sx={{ whiteSpace: 'pre-wrap', textAlign }}
      boxSx={boxSx}
    />
  );
  const share = (text: string) => ({ flex: `${textEm(text)} 1 0`, minWidth: 0 });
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
            <FitFigure
              data-figure="emi"
              color="primary"
              text={emi}
              size={40}
              sx={{ fontWeight: 500, textAlign: 'center' }}
              boxSx={{ alignSelf: 'stretch' }}
            />
            <Divider flexItem />
            <Typography>Total Payment</Typography>
            {figure('totalPayment', totalPayment, { alignSelf: 'stretch' })}
            <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between' }}>
              <Typography>Total principal</Typography>
              <Typography>Total interest</Typography>
            </Box>
            <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between', gap: 2 }}>
              {figure('principal', principal, share(principal), 'left')}
              {figure('totalInterest', totalInterest, share(totalInterest), 'right')}
            </Box>
          </Box>
        </CaptureBoundary>
        <ShareAppButton boxed onShare={() => void capturePng(captureKey, { printBytes: true })} />
      </Box>
    </ScreenFrame>
  );
}

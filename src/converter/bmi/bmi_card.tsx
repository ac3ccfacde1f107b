// The BMI result card: the index in large accent figures with "BMI" and its category beside it,
// then the categories' legend, their three coloured bars and the fixed scale labels under them.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { numberText } from '../../utils/number_text';
import { bmiCategories, categoryOf } from './bmi_state';

/** The scale's labels; fixed texts that no step of the computation uses. */
const scale = [
  ['16.0', 'left'],
  ['18.5', 'left'],
  ['25.0', 'right'],
  ['40.0', 'right'],
] as const;

export function BMICard({ bmi }: { bmi: number }) {
  const category = categoryOf(bmi);
  return (
    <Box
      data-card="bmi"
      sx={(theme) => ({
        m: '20px',
        p: 2,
        borderRadius: '16px',
        // A thin border in black at 12 %, in both themes.
        border: '1px solid rgba(0, 0, 0, 0.12)',
        bgcolor: theme.palette.tones.card,
      })}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1.5 }}>
        <Typography data-figure="bmi" color="primary" sx={{ fontSize: 64, fontWeight: 700, lineHeight: 1.1 }}>
          {numberText(bmi)}
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: category.colour }}>BMI</Typography>
          <Typography data-figure="category" sx={{ fontSize: 14, fontWeight: 700, color: category.colour }}>
            {category.text}
          </Typography>
        </Box>
      </Box>
      <Box sx={(theme) => ({ height: 2, my: 2, bgcolor: theme.palette.tones.hairline })} />
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, mb: 1.5 }}>
        Information
      </Typography>
      <Box sx={{ display: 'flex' }}>
        {bmiCategories.map(({ text, colour }) => (
          <Typography key={text} sx={{ flex: 1, textAlign: 'center', fontSize: 14, color: colour }}>
            {text}
          </Typography>
        ))}
      </Box>
      <Box sx={{ display: 'flex', mt: 1 }}>
        {bmiCategories.map(({ text, colour }) => (
          <Box key={text} sx={{ flex: 1, height: 6, bgcolor: colour }} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', mt: 0.5 }}>
        {scale.map(([label, align]) => (
          <Typography key={label} sx={{ flex: 1, textAlign: align, fontSize: 12 }}>
            {label}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}

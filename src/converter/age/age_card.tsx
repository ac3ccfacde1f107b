// The age screen's result card: the age, the next birthday and the summary.
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import Cake from '@mui/icons-material/Cake';
import { birthdayWeekday, nextBirthdayParts } from '../../utils/dates';
import { log } from '../../utils/logger';
import type { AgeScreenState } from './age_state';

export interface AgeStatisticsWidgetProps {
  firstLabel: string;
  secondLabel: string;
  firstValue: string;
  secondValue: string;
}

/**
 * One column of the summary: two label and figure pairs, one above the other. The labels double as
 * the data-figure names by which a figure is looked up, so they must be unique within the card,
 * and rewording one changes its lookup name as well.
 */
export function AgeStatisticsWidget({
  firstLabel,
  secondLabel,
  firstValue,
  secondValue,
}: AgeStatisticsWidgetProps) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
      <Typography variant="body2">{firstLabel}</Typography>
      <Typography variant="value" data-figure={firstLabel}>
        {firstValue}
      </Typography>
      <Typography variant="caption">{secondLabel}</Typography>
      <Typography variant="body1" data-figure={secondLabel}>
        {secondValue}
      </Typography>
    </Box>
  );
}

/**
 * Shows the figures already computed in the state and works out just the next birthday itself. Two
 * dates are in play: the months and days to the birthday count from state.today, the date chosen
 * in the row, while the weekday is worked out from now, the clock time passed by the screen. With
 * a birth date of 1 Jan 2000 and both on 15 June 2024 the card reads "6 months | 16 days" and
 * "Wednesday".
 */
export function AgeCard({ state, now }: { state: AgeScreenState; now: Date }) {
  // ageYears, ageMonths and ageDays are parts of one age, e.g. 24 years, 5 months and 14 days,
  // whereas each figure in difference expresses the whole span in its own unit: 293 months, or
  // 1276 weeks, or 8932 days.
  const { birthDate, today, ageYears, ageMonths, ageDays, difference } = state;
  const next = nextBirthdayParts(birthDate, today);
  // Without a dependency list this runs after every render of the card, so the line is logged
  // again even when the dates are unchanged. The arrow returns what log returns, and React takes
  // an effect's return value as its cleanup, so log must return nothing.
  useEffect(() => log(`${next.months} months, ${next.days} days`));
  return (
    <Box
      data-card="age"
      sx={(theme) => ({ bgcolor: theme.palette.tones.card, borderRadius: '12px', p: 2, boxShadow: 1 })}
    >
      <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Typography variant="row">Age</Typography>
          <Typography component="div">
            <Typography
              component="span"
              color="primary"
              data-figure="ageYears"
              sx={{ fontSize: 48, fontWeight: 700 }}
            >
              {ageYears}
            </Typography>{' '}
            years
          </Typography>
          <Typography data-figure="monthsDays">{`${ageMonths} months | ${ageDays} days`}</Typography>
        </Box>
        <Divider orientation="vertical" flexItem sx={{ mx: 1 }} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.75 }}>
          <Typography color="primary" variant="row">
            Next Birthday
          </Typography>
          <Box
            sx={{
              bgcolor: 'primary.main',
              borderRadius: '50%',
              width: 40,
              height: 40,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Cake sx={{ color: '#fff' }} />
          </Box>
          <Typography data-figure="nextBirthdayWeekday">{birthdayWeekday(birthDate, now)}</Typography>
          <Typography data-figure="nextBirthday">{`${next.months} months | ${next.days} days`}</Typography>
        </Box>
      </Box>
      <Divider sx={{ my: 1.5 }} />
      <Typography color="primary" variant="row" component="div" sx={{ mb: 1 }}>
        Summary
      </Typography>
      <Box sx={{ display: 'flex' }}>
        <AgeStatisticsWidget
          firstLabel="Years"
          firstValue={String(ageYears)}
          secondLabel="Days"
          secondValue={String(difference.days)}
        />
        <AgeStatisticsWidget
          firstLabel="Months"
          firstValue={String(difference.months)}
          secondLabel="Hours"
          secondValue={String(difference.hours)}
        />
        <AgeStatisticsWidget
          firstLabel="Weeks"
          firstValue={String(difference.weeks)}
          secondLabel="Minutes"
          secondValue={String(difference.minutes)}
        />
      </Box>
    </Box>
  );
}

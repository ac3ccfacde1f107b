// One key of the tool screens' keyboards. The label is the key's identity: a tap reports it unchanged.
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import BackspaceIcon from '@mui/icons-material/Backspace';
import { AppConstants } from '../utils/constants';

/** Labels drawn in the accent colour. */
const accentLabels = new Set(['AC', 'GO', '+/-']);

export interface KeyboardButtonProps {
  /** The key label; the empty text makes a blank key. */
  label: string;
  /** False: the key ignores taps and is dimmed. Not given counts as false. */
  enabled?: boolean;
  callback?: (label: string) => void;
}

export function KeyLabel({ label, bold = false }: { label: string; bold?: boolean }) {
  if (label === '<') return <BackspaceIcon sx={{ color: AppConstants.primaryColor, fontSize: 28 }} />;
  return (
    <Typography
      component="span"
      sx={{
        fontSize: 24,
        fontWeight: bold ? 700 : 500,
        color: accentLabels.has(label) ? AppConstants.primaryColor : 'text.primary',
      }}
    >
      {label}
    </Typography>
  );
}

export function KeyboardButton({ label, enabled = false, callback }: KeyboardButtonProps) {
  // Without a label, enabled flag or callback the key has no tap action and no touch feedback.
  const active = enabled && label !== '' && callback !== undefined;
  return (
    <ButtonBase
      data-key={label}
      aria-label={label === '<' ? 'Backspace' : undefined}
      aria-hidden={label === '' ? true : undefined}
      disabled={!active}
      disableRipple={!active}
      onClick={() => {
        if (active) callback(label);
      }}
      sx={{
        flex: 1,
        minWidth: 48,
        minHeight: 48,
        height: '100%',
        // A disabled key keeps its place; "<" stays at full opacity by design.
        opacity: enabled || label === '<' ? 1 : 0.2,
      }}
    >
      {label !== '' && <KeyLabel label={label} />}
    </ButtonBase>
  );
}

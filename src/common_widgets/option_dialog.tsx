// The one option dialog of the tool screens, opened as a dialog route: a tap on an option closes
// the dialog first and then applies the choice; a tap outside (or back) closes it and changes nothing.
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import type { Navigator } from '../platform/navigator';
import { AppTheme } from './app_theme';
import type { DialogOption } from '../utils/dialog_effects';

export type { DialogOption };

export interface OptionDialogProps<T> {
  title: string;
  options: readonly DialogOption<T>[];
  /** Called with the chosen option's value. */
  onSelected: (value: T) => void;
  navigator: Navigator;
  /**
   * Set: the options are centred, in a list of this height that scrolls, and the dialog is as wide
   * as the screen allows (long number lists).
   */
  scrollHeight?: number;
}

export function OptionDialog<T>({
  title,
  options,
  onSelected,
  navigator,
  scrollHeight,
}: OptionDialogProps<T>) {
  return (
    <Dialog
      open
      onClose={() => navigator.pop()}
      // A long list takes the screen's width, less a margin of 16 on each side.
      {...(scrollHeight && {
        fullWidth: true,
        maxWidth: false,
        slotProps: { paper: { sx: { mx: 2, width: 'calc(100% - 32px)', maxWidth: 'calc(100% - 32px)' } } },
      })}
    >
      <DialogTitle>{title}</DialogTitle>
      <List sx={{ pt: 0, pb: 1, ...(scrollHeight && { height: scrollHeight, overflowY: 'auto' }) }}>
        {options.map((option, index) => (
          <ListItem key={option.label} disablePadding>
            <ListItemButton
              // The focus moves to the first option, so a screen reader reads the choices at once.
              autoFocus={index === 0}
              onClick={() => {
                navigator.pop();
                onSelected(option.value);
              }}
              sx={{
                py: scrollHeight ? 2 : 1.5,
                px: 3,
                minHeight: 48,
                justifyContent: scrollHeight ? 'center' : undefined,
              }}
            >
              <Typography sx={{ fontSize: 18 }}>{option.label}</Typography>
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Dialog>
  );
}

/** Opens an option dialog over the top route. */
export function showOptionDialog<T>(
  navigator: Navigator,
  props: Omit<OptionDialogProps<T>, 'navigator'>,
): void {
  navigator.push(
    <AppTheme>
      <OptionDialog {...props} navigator={navigator} />
    </AppTheme>,
    { kind: 'dialog' },
  );
}

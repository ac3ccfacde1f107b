// The effects that every screen may ask for, performed one way: option dialogs and date pickers
// opened as dialog routes over the screen, their outcome dispatched back to the screen's reducer;
// snack bars in the screen; toasts through the app's one toast.
import type { ReactNode } from 'react';
import { useNavigator } from '../platform/navigator';
import { ToastService } from '../platform/toast_service';
import type { DatePickerEffect, OptionDialogEffect } from '../utils/dialog_effects';
import type { SnackBarEffect, ToastEffect } from '../utils/screen_reducer';
import { useDatePicker } from './date_picker';
import { showOptionDialog } from './option_dialog';
import { useSnackBar } from './snack_bar';
import type { Dispatch } from './use_screen';

/** What any screen's reducer may ask of its view, besides console lines. */
export type SharedEffect<Ev> = OptionDialogEffect<Ev> | DatePickerEffect<Ev> | SnackBarEffect | ToastEffect;

export interface ScreenEffects {
  /** Performs one effect; a dialog's choice or a picker's closing comes back through `dispatch`. */
  perform<Ev>(effect: SharedEffect<Ev>, dispatch: Dispatch<Ev>): void;
  /** The screen's snack bar: the screen draws it where it belongs. */
  snackBar: ReactNode;
}

export function useScreenEffects(): ScreenEffects {
  const navigator = useNavigator();
  const pickDate = useDatePicker();
  const [snackBar, showSnackBar] = useSnackBar();
  function perform<Ev>(effect: SharedEffect<Ev>, dispatch: Dispatch<Ev>): void {
    switch (effect.type) {
      case 'optionDialog':
        showOptionDialog(navigator, {
          title: effect.title,
          options: effect.options,
          scrollHeight: effect.scrollHeight,
          onSelected: dispatch,
        });
        return;
      case 'datePicker':
        // A picker that closes after the screen has gone is dropped.
        pickDate(effect.options, (date) => dispatch(effect.picked(date)));
        return;
      case 'snackBar':
        showSnackBar(effect.text, effect.durationMs);
        return;
      case 'toast':
        ToastService.show(effect.text);
        return;
    }
  }
  return { perform, snackBar };
}

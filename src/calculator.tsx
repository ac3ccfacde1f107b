// The calculator page: the history and the expression over the keypad, the result line beneath them.
import { useCallback, useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { HistoryList } from './history_list';
import { KeyPad } from './keypad';
import {
  handleKey,
  HISTORY_KEY,
  historyLoaded,
  initialCalculatorState,
  restoreHistory,
  type CalculatorState,
} from './calculator_state';
import { Utils } from './utils/utils';
import { useScreenState } from './common_widgets/screen_hooks';
import type { KeyValueStore } from './platform/key_value_store';

/** The expression's font size: small under a shown result, else shrinking with its length. */
export function expressionFontSize(expression: string, resultShown: boolean): number {
  if (resultShown) return 24;
  const length = expression.length;
  if (length <= 11) return 50;
  if (length === 12) return 42;
  if (length === 13) return 36;
  return 30;
}

/** The expression and the result line: right-aligned, wrapping wherever a long text needs it. */
const displayLine = {
  flexShrink: 0,
  textAlign: 'right',
  overflowWrap: 'anywhere',
  lineHeight: 1.2,
  color: 'text.primary',
} as const;

function Expression({ expression, resultShown }: { expression: string; resultShown: boolean }) {
  return (
    <Box
      data-testid="expression"
      style={{ fontSize: expressionFontSize(expression, resultShown) }}
      sx={displayLine}
    >
      {expression}
    </Box>
  );
}

function ResultLine({ result, resultShown }: { result: string; resultShown: boolean }) {
  if (result === '') return null;
  return (
    <Box data-testid="result" style={{ fontSize: resultShown ? 50 : 24 }} sx={displayLine}>
      {'= ' + (result === 'null' ? 'Cannot divide by zero' : result.trim())}
    </Box>
  );
}

function saveHistory(store: KeyValueStore | undefined, history: readonly string[]): void {
  if (!store) return;
  console.debug('saving history');
  try {
    store.setStringList(HISTORY_KEY, history);
  } catch (error) {
    // The save is not awaited and its failure changes nothing on the page.
    console.debug('saving history failed', error);
  }
}

export function Calculator() {
  const [state, update] = useScreenState<CalculatorState>(initialCalculatorState);
  const store = useRef<KeyValueStore | undefined>(undefined);
  const scroller = useRef<HTMLDivElement>(null);

  // Loads the history once the page has started; a load that completes after disposal is dropped.
  useEffect(() => {
    console.debug('init state called');
    let disposed = false;
    Utils.getPreferences().then(
      (preferences) => {
        if (disposed) return;
        store.current = preferences;
        update((current) => historyLoaded(current, preferences.getStringList(HISTORY_KEY)));
      },
      (error: unknown) => {
        // No store: the history lives in memory for this page's life.
        if (!disposed) console.debug('history load failed', error);
      },
    );
    return () => {
      disposed = true;
      console.debug('dispose called');
    };
  }, [update]);

  const onKey = useCallback(
    (label: string) => {
      let save: readonly string[] | undefined;
      update((current) => {
        const outcome = handleKey(current, label);
        save = outcome.save;
        return outcome.state;
      });
      if (save) saveHistory(store.current, save);
    },
    [update],
  );

  const onRestore = useCallback(
    (entry: string) => update((current) => restoreHistory(current, entry)),
    [update],
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box
        sx={{
          flex: '4 1 0',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          px: 1,
        }}
      >
        {/* Focusable, so that the history can also be scrolled from a keyboard. */}
        <Box
          ref={scroller}
          tabIndex={0}
          sx={{
            flex: '0 1 auto',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column-reverse',
            overflowY: 'auto',
            scrollbarWidth: 'none',
          }}
        >
          <Expression expression={state.expression} resultShown={state.resultShown} />
          <HistoryList history={state.history} onRestore={onRestore} scroller={scroller} />
        </Box>
        <ResultLine result={state.result} resultShown={state.resultShown} />
      </Box>
      <Divider />
      <Box sx={{ flex: '5 1 0', minHeight: 0 }}>
        <KeyPad callback={onKey} />
      </Box>
      <Box sx={{ height: 40, flexShrink: 0 }} />
    </Box>
  );
}

// The calculator page: the history and the expression over the keypad, the result line beneath them.
import { memo, useCallback, useEffect, useRef, type RefObject } from 'react';
import { HistoryList } from './history_list';
import { KeyPad } from './keypad';
import {
  HISTORY_KEY,
  type CalculatorEffect,
  type CalculatorState,
  type SaveEffect,
} from './calculator_state';
import type { KeypadKey } from './keypad_keys';
import { Utils } from '../utils/utils';
import { log } from '../utils/logger';
import type { KeyValueStore } from '../platform/key_value_store';
import { expressionFontSize, resultFontSize, resultLineText } from './calculator_display';
import { useCalculator } from './use_calculator';
import { fitStyle } from '../common_widgets/fit_text';
import './calculator.css';

// The page is styled by class names. The display lines are drawn by React once, then written by
// each key (use_calculator.ts).

// The same elements at every drawing, so a key does not redraw them.
const divider = <hr className="calculator__divider" />;
const bottomGap = <div className="calculator__gap" />;

interface LineProps {
  first: CalculatorState;
  line: RefObject<HTMLDivElement | null>;
}

/** The expression, under the history in its scroller: drawn once, then written by each key. */
const Expression = memo(function Expression({ first, line }: LineProps) {
  return (
    <div
      className="calculator__line"
      data-testid="expression"
      data-display="expression"
      ref={line}
      style={{ fontSize: expressionFontSize(first.expression, first.resultShown) }}
    >
      {first.expression}
    </div>
  );
});

/** The result line, empty while there is no result; a live region, so a change is read out. */
const ResultLine = memo(function ResultLine({ first, line }: LineProps) {
  const text = resultLineText(first.result) ?? '';
  return (
    <div
      className="calculator__line fit-text"
      data-testid="result"
      data-display="result"
      aria-live="polite"
      ref={line}
      style={fitStyle(text, resultFontSize(first.resultShown))}
    >
      {text}
    </div>
  );
});

function saveHistory(store: KeyValueStore | undefined, { key, list }: SaveEffect): void {
  if (!store) return;
  log('saving history');
  try {
    store.setStringList(key, list);
  } catch {
    // The save is not awaited and its failure changes nothing on the page.
    log('saving history failed');
  }
}

export function Calculator() {
  const store = useRef<KeyValueStore | undefined>(undefined);
  const perform = useCallback((effect: CalculatorEffect) => {
    switch (effect.type) {
      case 'save':
        return saveHistory(store.current, effect);
    }
  }, []);
  const { first, history, dispatch, expressionLine, resultLine } = useCalculator(perform);
  const scroller = useRef<HTMLDivElement>(null);

  // Loads the history once the page has started, then follows the other windows' saves; a load that
  // completes after disposal is dropped.
  useEffect(() => {
    log('init state called');
    let disposed = false;
    let unfollow: (() => void) | undefined;
    Utils.getPreferences().then(
      (preferences) => {
        if (disposed) return;
        store.current = preferences;
        dispatch({ type: 'historyLoaded', stored: preferences.getStringList(HISTORY_KEY) });
        unfollow = preferences.follow(HISTORY_KEY, (change) =>
          dispatch(
            'list' in change
              ? { type: 'historyLoaded', stored: change.list }
              : { type: 'historyAppended', at: change.at, entries: change.entries },
          ),
        );
      },
      (error: unknown) => {
        // No store: the history lives in memory for this page's life.
        if (!disposed) log('history load failed: ' + String(error));
      },
    );
    return () => {
      disposed = true;
      unfollow?.();
      log('dispose called');
    };
  }, [dispatch]);

  const onKey = useCallback((key: KeypadKey) => dispatch({ type: 'key', key }), [dispatch]);
  const onRestore = useCallback((entry: string) => dispatch({ type: 'restore', entry }), [dispatch]);

  return (
    <div className="calculator">
      <div className="calculator__display fit-box">
        {/* Focusable, so that the history can also be scrolled from a keyboard. */}
        <div className="calculator__history" ref={scroller} tabIndex={0} role="region" aria-label="History">
          <Expression first={first} line={expressionLine} />
          <HistoryList history={history} onRestore={onRestore} scroller={scroller} />
        </div>
        <ResultLine first={first} line={resultLine} />
      </div>
      {divider}
      <div className="calculator__pad">
        <KeyPad callback={onKey} />
      </div>
      {bottomGap}
    </div>
  );
}

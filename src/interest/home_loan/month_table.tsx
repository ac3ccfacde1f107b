// A year card's month table: a header line and one line of five cells per month, in a strip that
// scrolls sideways and is 45 high for each month (the header not counted). Lines that do not fit
// the strip scroll inside it.
import Box from '@mui/material/Box';
import { fitStyle } from '../../common_widgets/fit_text';
import { isMonth } from './loan_details_logic';

const HEADER = ['Month', 'Repayment', 'Principal', 'Interest', 'Remaining'];

/** One cell: the text in a thin box, 80 wide for a month name, 150 for an amount; a long amount
 * shrinks to the cell's width. */
export function CellWidget({ text, cell }: { text: string; cell?: number }) {
  return (
    <Box
      data-cell={cell}
      className="fit-box"
      sx={{
        width: isMonth(text) ? 80 : 150,
        flexShrink: 0,
        boxSizing: 'border-box',
        border: 1,
        borderColor: 'tones.hairline',
        px: '6px',
        py: '4px',
        fontSize: 14,
        lineHeight: 1.3,
      }}
    >
      {/* Inline, so that a shrunk amount stands on the line of its neighbours' text. */}
      <span className="fit-text" style={{ ...fitStyle(text, 14), display: 'inline' }}>
        {text}
      </span>
    </Box>
  );
}

/** `label` names the strip, which takes the focus so that the keyboard scrolls it. */
export function MonthTable({ lines, label }: { lines: readonly (readonly string[])[]; label: string }) {
  return (
    <Box
      data-month-table
      role="group"
      aria-label={label}
      tabIndex={0}
      sx={{ height: 45 * lines.length, overflow: 'auto', mx: 1, mb: 1 }}
    >
      <Box sx={{ display: 'flex', fontWeight: 700, width: 'max-content' }}>
        {HEADER.map((text) => (
          <CellWidget key={text} text={text} />
        ))}
      </Box>
      {lines.map((line, j) => (
        <Box key={j} data-month-line={j} sx={{ display: 'flex', width: 'max-content' }}>
          {line.map((text, cell) => (
            <CellWidget key={cell} text={text} cell={cell} />
          ))}
        </Box>
      ))}
    </Box>
  );
}

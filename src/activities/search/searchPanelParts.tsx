import type { MouseEvent, ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { textStyleCss } from '@/core/theme/textStyleCss';
import { cssColor } from '@/core/theme/themeRecords';
import { useThemeRecord } from '@/core/theme/ThemeScope';
import { SearchFailed, type SearchState } from './searchStates';

export const searchFailedText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';

/** Marks a result row, so that a tap on the panel outside every row can be told apart. */
export const resultRowMark = 'data-search-result';

/** A tap on the panel outside a result row closes the keyboard. */
export function dropFocusOutsideRows(event: MouseEvent<HTMLElement>): void {
  const target = event.target as Element;
  if (target.closest(`[${resultRowMark}]`)) return;
  const active = event.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}>
      {children}
    </div>
  );
}

/** A centred line in the theme's small title style. */
export function SearchMessage({ text }: { text: string }) {
  const theme = useThemeRecord();
  const style = theme.textTheme.titleSmall;
  return (
    <Centred>
      <p role="status" style={{ margin: 0, textAlign: 'center', ...(style ? textStyleCss(style) : {}) }}>
        {text}
      </p>
    </Centred>
  );
}

/** Stroke 4 on the toolkit's 36-wide spinner. */
export function SearchSpinner() {
  const theme = useThemeRecord();
  return (
    <Centred>
      <CircularProgress aria-label="Searching" size={36} thickness={(4 * 44) / 36} sx={{ color: cssColor(theme.colourScheme.primary) }} />
    </Centred>
  );
}

/** What a panel shows in place of a result list: the failure, a spinner while the first answer comes, or no matches. */
export function panelWithoutResults(state: SearchState): ReactNode | undefined {
  if (state instanceof SearchFailed) return <SearchMessage text={searchFailedText} />;
  if (state.results.length > 0) return undefined;
  return state.loading ? <SearchSpinner /> : <SearchMessage text={noMatchesText} />;
}

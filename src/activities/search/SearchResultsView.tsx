/*
 * Shows the page's search state as a scrolling list or, where there is no list to show, as a
 * message or spinner. It follows the cubit provided by the enclosing scope, so it must be rendered
 * inside one.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { cssColor } from '@/core/theme/themeRecords';
import { ThemeRecordScope } from '@/core/theme/ThemeRecordScope';
import { useHolderState } from '@/ui/hooks';
import { SearchResultTile } from './SearchResultTile';
import { SearchCubitProvided } from './SearchScope';
import { dropFocusOutsideRows, panelWithoutResults } from './searchPanelParts';
import { useIosTheme } from './useIosTheme';

/** The results panel of a page in the activity page frame, in place of the page's body. */
export default function SearchResultsView() {
  const state = useHolderState(SearchCubitProvided.use());
  const iosTheme = useIosTheme();
  // The list is built just when the shared helper gives null or undefined. Its first item keeps 4
  // px of height with or without the progress bar, so the rows don't jump when a search starts or
  // ends.
  const content = panelWithoutResults(state) ?? (
    <ThemeRecordScope theme={iosTheme}>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        <ul aria-label="Search results" style={{ listStyle: 'none', margin: 0, padding: '8px 0' }}>
          <li style={{ height: 4 }}>
            {state.loading && (
              <LinearProgress aria-label="Searching" sx={{ height: 4, color: cssColor(iosTheme.colourScheme.primary) }} color="inherit" />
            )}
          </li>
          {state.results.map((result, i) => (
            <li key={i}>
              <SearchResultTile result={result} />
            </li>
          ))}
        </ul>
      </div>
    </ThemeRecordScope>
  );
  return (
    <div data-testid="search-results" onClick={dropFocusOutsideRows} style={{ position: 'relative', width: '100%', height: '100%' }}>
      {content}
    </div>
  );
}

import LinearProgress from '@mui/material/LinearProgress';
import { headerHeight } from '@/core/appbar/headerHeight';
import { cssColor } from '@/core/theme/themeRecords';
import { ThemeRecordScope } from '@/core/theme/ThemeRecordScope';
import { useHolderState } from '@/ui/hooks';
import { SearchResultTile } from './SearchResultTile';
import { SearchCubitProvided } from './SearchScope';
import { dropFocusOutsideRows, panelWithoutResults } from './searchPanelParts';
import { useIosTheme } from './useIosTheme';

const itemHeight = 80;

/**
 * The results panel of a dashboard, below its header in the dashboard's scroll view. It is at least as
 * high as the part of the view that the header leaves (the view is a size container).
 */
export default function DashboardSearchResults() {
  const state = useHolderState(SearchCubitProvided.use());
  const iosTheme = useIosTheme();
  const content = panelWithoutResults(state) ?? (
    <ul aria-label="Search results" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {state.loading && (
        <li style={{ height: itemHeight, display: 'flex', alignItems: 'center' }}>
          <LinearProgress
            aria-label="Searching"
            color="inherit"
            sx={{ height: 1, width: '100%', color: cssColor(iosTheme.colourScheme.primary) }}
          />
        </li>
      )}
      {state.results.map((result, i) => (
        <li key={i} style={{ height: itemHeight, display: 'flex' }}>
          <SearchResultTile result={result} />
        </li>
      ))}
    </ul>
  );
  return (
    <div
      data-testid="search-results"
      onClick={dropFocusOutsideRows}
      style={{ position: 'relative', width: '100%', minHeight: `calc(100cqh - ${headerHeight})` }}
    >
      <ThemeRecordScope theme={iosTheme}>{content}</ThemeRecordScope>
    </div>
  );
}

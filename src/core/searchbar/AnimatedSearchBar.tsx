import { cssColor } from '@/core/theme/themeRecords';
import { useThemeRecord } from '@/core/theme/ThemeScope';
import { useHolderState } from '@/ui/hooks';
import { useWillPop } from '@/ui/navigator';
import { CloseSearchBar, SearchBarControllerProvided, SearchBarHidden, SearchBarShown } from './SearchBarController';
import { searchBarColours } from './searchBarColours';
import { SearchBarExpander } from './SearchBarExpander';
import { SearchField } from './SearchField';

export interface AnimatedSearchBarProps {
  readonly onSubmit: (query: string) => void;
  /** A CSS length; the bar takes less when the space it is given is lower. */
  readonly height: string | number;
}

/**
 * The search bar that slides over an app bar's toolbar; it fills the space the app bar gives it. While
 * it is open, the back key closes it instead of leaving the page.
 */
export function AnimatedSearchBar({ onSubmit, height }: AnimatedSearchBarProps) {
  const controller = SearchBarControllerProvided.use();
  const state = useHolderState(controller);
  const theme = useThemeRecord();

  // closeSearchBarOnBack: with the bar open the first back press only closes it.
  useWillPop(() => {
    controller.add(new CloseSearchBar());
    return !(state instanceof SearchBarShown);
  });

  const cssHeight = typeof height === 'number' ? `${height}px` : height;
  return (
    <SearchBarExpander shown={!(state instanceof SearchBarHidden)}>
      <div
        role="search"
        style={{
          width: '100%',
          height: `min(${cssHeight}, 100%)`,
          boxSizing: 'border-box',
          background: '#ffffff',
          borderBottom: `0.3px solid ${cssColor(searchBarColours(theme.colourScheme).line)}`,
        }}
      >
        <SearchField onSubmit={onSubmit} />
      </div>
    </SearchBarExpander>
  );
}

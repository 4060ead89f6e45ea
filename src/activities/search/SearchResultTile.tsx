/*
 * Draws one search hit as a tappable row and decides where a tap leads. The row reads its text
 * styles from the theme and passes its result, with the surrounding navigator, to the opener. The
 * opener picks between the product page and the navigation service by the activity's class. A
 * thumbnail, when the hit has one, tracks its own loading, so a slow or broken picture leaves the
 * text usable.
 */
import { useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import { EcommerceProductActivityConfig } from '@/core/activity/ActivityConfig';
import { materialIcon } from '@/core/activity/IconRecord';
import { useNavigationService } from '@/core/root/AppParts';
import { openProductPage } from '@/activities/ecommerce/product/openProductPage';
import { AppIcon } from '@/core/theme/AppIcon';
import { glyphOf } from '@/core/theme/iconGlyphs';
import { textStyleCss } from '@/core/theme/textStyleCss';
import { useThemeRecord } from '@/core/theme/ThemeScope';
import { useNavigator, type NavigatorHandle } from '@/ui/navigator';
import { productPageConfig } from './productPageConfig';
import { resultTitle } from './resultTitle';
import type { SearchResult } from './SearchResult';
import { resultRowMark } from './searchPanelParts';

const brokenPicture = glyphOf(materialIcon(57911));

function Thumbnail({ url }: { url: string }) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (phase === 'failed') return <AppIcon glyph={brokenPicture} size={50} />;
  // The picture must be in the tree while loading, or its load and error events would not come;
  // the spinner is laid over it. Material UI draws the spinner in a box 44 units wide, so at 36 px
  // a thickness of 4 × 44 / 36, about 4.89 units, comes out as 4 px.
  return (
    <span style={{ position: 'relative', display: 'inline-flex', width: 50, justifyContent: 'center', alignItems: 'center' }}>
      {phase === 'loading' && <CircularProgress size={36} thickness={(4 * 44) / 36} sx={{ position: 'absolute' }} />}
      <img src={url} alt="" width={48} onLoad={() => setPhase('shown')} onError={() => setPhase('failed')} />
    </span>
  );
}

/** A store result opens its product page directly; an activity goes through the navigation service. */
function useOpenResult(): (result: SearchResult, navigator: NavigatorHandle) => void {
  const navigation = useNavigationService();
  return (result, navigator) => {
    const { activity } = result;
    // Must come before the general case, and return, or a product would be opened twice.
    if (activity instanceof EcommerceProductActivityConfig) {
      openProductPage(navigator, productPageConfig(activity));
      return;
    }
    // The promise is dropped on purpose: a click handler has nothing to wait for.
    void navigation.navigateTo(undefined, activity, navigator);
  };
}

/** One hit: its title (and subtitle), and its picture when it has one. */
export function SearchResultTile({ result }: { result: SearchResult }) {
  const navigator = useNavigator();
  const open = useOpenResult();
  const theme = useThemeRecord();
  const { activity, thumbnailUrl } = result;
  // Either style may be missing from the theme; its text then takes the inherited style.
  const titleStyle = theme.textTheme.titleMedium;
  const subtitleStyle = theme.textTheme.bodyMedium;
  return (
    <ListItemButton {...{ [resultRowMark]: '' }} onClick={() => open(result, navigator)} sx={{ minHeight: 56, gap: 2 }}>
      {thumbnailUrl !== undefined && <Thumbnail url={thumbnailUrl} />}
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={titleStyle ? textStyleCss(titleStyle) : undefined}>{resultTitle(activity.title)}</span>
        {activity.subtitle !== undefined && (
          <span style={subtitleStyle ? textStyleCss(subtitleStyle) : undefined}>{activity.subtitle}</span>
        )}
      </span>
    </ListItemButton>
  );
}

import type { CSSProperties } from 'react';
import Button from '@mui/material/Button';
import type { AboutActivityConfig } from '@/core/activity/ActivityConfig';
import { useAppConfig } from '@/core/root/appConfigContext';
import { openExternalUrl } from '@/core/shared/openExternalUrl';
import { textStyleCss } from '@/core/theme/textStyleCss';
import { useThemeRecord } from '@/core/theme/ThemeScope';
import { cssColor, type Argb, type TextStyleRecord } from '@/core/theme/themeRecords';
import { devLog } from '@/log/log';
import { useNavigator } from '@/ui/navigator';
import { openTermsPage } from './openTermsPage';
import { versionLine } from './versionLine';

/** Black at alpha 115 of 255, over a background picture, so the texts read on any picture. */
const scrimColour = 'rgba(0, 0, 0, 0.451)';

const gap = (height: number) => <div aria-hidden style={{ height, flex: 'none' }} />;
const flexibleGap = (weight: number) => <div aria-hidden style={{ flex: `${weight} 1 0px` }} />;

function withAlpha(colour: Argb, alpha: number): string {
  return `rgba(${(colour >>> 16) & 0xff}, ${(colour >>> 8) & 0xff}, ${colour & 0xff}, ${alpha})`;
}

function styleOf(style: TextStyleRecord | undefined, extra: CSSProperties = {}): CSSProperties {
  return { ...(style ? textStyleCss(style) : {}), flex: 'none', margin: 0, ...extra };
}

/**
 * The about page's content: version, title, publisher, the developer's page, the description and the terms link.
 * It fills the page's height, the spare height going to the flexible gaps so the link sits at the foot; when
 * there is more than fits, it scrolls.
 */
export function AboutBody({ config }: { config: AboutActivityConfig }) {
  const app = useAppConfig();
  const theme = useThemeRecord();
  const navigator = useNavigator();
  const texts = theme.textTheme;
  const scheme = theme.colourScheme;
  const openDeveloperPage = () => {
    // A link that cannot be launched changes nothing on screen; the developer log tells why.
    openExternalUrl(config.hubLink).catch((error: unknown) => devLog(String(error)));
  };
  return (
    <div
      data-testid="about-scroller"
      style={{
        height: '100%',
        overflowY: 'auto',
        background: config.backgroundImage ? scrimColour : 'transparent',
      }}
    >
      <div
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        {gap(32)}
        <p style={styleOf(texts.bodySmall)}>{versionLine(app)}</p>
        {gap(24)}
        <h1 style={styleOf(texts.headlineSmall, { color: cssColor(scheme.primary), margin: '0 16px 16px' })}>{app.title}</h1>
        {gap(4)}
        <p style={styleOf(texts.titleMedium, { margin: '0 16px 16px' })}>{config.publisher}</p>
        {flexibleGap(1)}
        {gap(8)}
        <Button
          variant="outlined"
          onClick={openDeveloperPage}
          sx={{
            flex: 'none',
            color: cssColor(scheme.secondary),
            borderColor: cssColor(scheme.secondary),
            backgroundColor: withAlpha(scheme.secondary, 0.25),
            '&:hover': { borderColor: cssColor(scheme.secondary), backgroundColor: withAlpha(scheme.secondary, 0.25) },
          }}
        >
          DEVELOPER&apos;S PAGE (AD)
        </Button>
        {gap(16)}
        <p style={styleOf(texts.bodyMedium, { margin: '0 16px' })}>{config.description}</p>
        {gap(32)}
        {flexibleGap(3)}
        {flexibleGap(1)}
        {gap(8)}
        <button
          type="button"
          onClick={() => openTermsPage(navigator, config)}
          style={styleOf(texts.bodyMedium, {
            padding: 8,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
            textDecoration: 'underline',
          })}
        >
          Terms &amp; Conditions
        </button>
        {gap(10)}
        {gap(10)}
      </div>
    </div>
  );
}

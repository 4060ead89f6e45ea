import type { ReactNode } from 'react';
import { textStyleCss } from '@/core/theme/textStyleCss';
import { useThemeRecord } from '@/core/theme/ThemeScope';
import { StoreCurrencyDropdown, StoreLanguageDropdown } from './StoreDropdowns';

// The currency field is made anew each time the rows are built, so that it starts again without a choice.
let currencyRowBuilds = 0;

function Row({ label, color, children }: { label: string; color: string; children: ReactNode }) {
  const style = useThemeRecord().textTheme.titleMedium;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ height: 8 }} />
      <span style={{ ...(style ? textStyleCss(style) : undefined), color }}>{label}</span>
      <div style={{ height: 8 }} />
      <div style={{ alignSelf: 'stretch' }}>{children}</div>
    </div>
  );
}

/** The language row and the currency row of the store settings popup, 32 in from each side. */
export function StoreSettingsRows({ labelColor }: { labelColor: string }) {
  return (
    <div style={{ margin: '0 32px', display: 'flex', flexDirection: 'column' }}>
      <Row label="Language:" color={labelColor}>
        <StoreLanguageDropdown />
      </Row>
      <Row label="Currency:" color={labelColor}>
        <StoreCurrencyDropdown key={++currencyRowBuilds} />
      </Row>
    </div>
  );
}

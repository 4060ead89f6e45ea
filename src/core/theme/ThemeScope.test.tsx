/*
 * Renders a ThemeScope around a probe component that prints the title letter spacing of the MUI
 * theme, which shows whether the script category reaches that theme.
 */
import { render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { themeWith } from '@/core/config/fixtures';
import { ScriptCategoryScope } from './ScriptCategoryScope';
import { ThemeScope } from './ThemeScope';
import { tall } from './scriptCategory';

function TitleSpacing() {
  return <p>{String(useTheme().typography.h6.letterSpacing)}</p>;
}

describe('a theme scope', () => {
  // Without a scope the context default, englishLike, gives 0.15px; the tall geometry has no
  // letter spacing, which the theme shows as 0.
  it.each<[string, (children: ReactNode) => ReactNode, string]>([
    ['with no locale above, English-like', (c) => c, '0.15px'],
    ['under a tall script', (c) => <ScriptCategoryScope category={tall}>{c}</ScriptCategoryScope>, '0'],
  ])('%s, spaces its titles by that geometry', (_name, around, spacing) => {
    render(
      around(
        <ThemeScope theme={themeWith()}>
          <TitleSpacing />
        </ThemeScope>,
      ),
    );
    expect(screen.getByText(spacing)).toBeTruthy();
  });
});

import { useTheme } from '@mui/material/styles';
import { fontFamilyFor } from './gamificationStyle';
import './gamificationFonts.css';

/** The CSS family of a configured font name, over the theme's font. */
export function useGamificationFont(): (name: string) => string {
  const themeFont = useTheme().typography.fontFamily ?? 'sans-serif';
  return (name) => fontFamilyFor(name, themeFont);
}

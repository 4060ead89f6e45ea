import { useCallback, useContext, useLayoutEffect, useState, type CSSProperties } from 'react';
import IconButton from '@mui/material/IconButton';
import { materialIcon } from '@/core/activity/IconRecord';
import { AppIcon } from '@/core/theme/AppIcon';
import { glyphOf } from '@/core/theme/iconGlyphs';
import { textStyleCss } from '@/core/theme/textStyleCss';
import { cssColor } from '@/core/theme/themeRecords';
import { useThemeRecord } from '@/core/theme/ThemeScope';
import { ErrorReporting } from '@/ui/errors';
import { useHolderListener, useHolderState } from '@/ui/hooks';
import { CloseSearchBar, SearchBarControllerProvided, SearchBarHidden } from './SearchBarController';
import { searchBarColours } from './searchBarColours';
import './searchField.css';

const backArrow = glyphOf(materialIcon(57491));
const searchGlyph = glyphOf(materialIcon(58727));

/**
 * The search bar's text field between its back arrow and its search button. Each change of the text is
 * submitted; every close of the bar clears the field and submits the empty text.
 */
export function SearchField({ onSubmit }: { onSubmit: (query: string) => void }) {
  const controller = SearchBarControllerProvided.use();
  const state = useHolderState(controller);
  const theme = useThemeRecord();
  const report = useContext(ErrorReporting);
  const [text, setText] = useState('');

  // A search that cannot start (no store for a store search) must not keep the bar from closing.
  const submit = (query: string) => {
    try {
      onSubmit(query);
    } catch (error) {
      report(error, 'search bar');
    }
  };

  useHolderListener(controller, (next) => {
    if (!(next instanceof SearchBarHidden)) return;
    setText('');
    submit('');
  });

  const { focusNode } = state;
  const attach = useCallback((element: HTMLInputElement | null) => focusNode.attach(element), [focusNode]);
  useLayoutEffect(() => focusNode.applyRequest());

  const colours = searchBarColours(theme.colourScheme);
  const buttonColour = cssColor(colours.buttons);
  const textCss = theme.textTheme.titleMedium ? textStyleCss(theme.textTheme.titleMedium) : {};
  const fieldStyle = { '--search-field-hint': cssColor(colours.hint), ...textCss } as CSSProperties;

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: '100%',
        borderRadius: 4,
        background: cssColor(colours.field),
      }}
    >
      <IconButton
        aria-label="Close search"
        sx={{ color: buttonColour }}
        onClick={() => {
          setText('');
          submit('');
          controller.add(new CloseSearchBar());
        }}
      >
        <AppIcon glyph={backArrow} />
      </IconButton>
      <input
        ref={attach}
        className="search-field-input"
        style={fieldStyle}
        type="text"
        aria-label="Search"
        placeholder="Search"
        enterKeyHint="search"
        autoComplete="on"
        autoCorrect="on"
        spellCheck
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          submit(event.target.value);
        }}
        onKeyDown={(event) => {
          // The keyboard's own search key closes the keyboard, as a one-line field does on a phone.
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
      />
      <IconButton
        aria-label="Submit search"
        sx={{ color: buttonColour }}
        onClick={() => {
          submit(text);
          controller.add(new CloseSearchBar());
        }}
      >
        <AppIcon glyph={searchGlyph} />
      </IconButton>
    </div>
  );
}

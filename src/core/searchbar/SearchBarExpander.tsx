import type { ReactNode } from 'react';

export const searchBarSlideMs = 400;
const curve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Slides its child in from the right edge when shown and back out when not, from wherever it stands.
 * The child keeps its left edge at the left of the visible part, so its content travels with that edge.
 * Once out, the child is hidden, so nothing in it can be reached.
 */
export function SearchBarExpander({ shown, children }: { shown: boolean; children?: ReactNode }) {
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <div
        data-testid="search-bar-expander"
        data-shown={shown}
        inert={!shown}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          width: '100%',
          pointerEvents: 'auto',
          transform: shown ? 'translateX(0)' : 'translateX(100%)',
          visibility: shown ? 'visible' : 'hidden',
          // Visible at once when shown; hidden only once the slide out has ended.
          transition: `transform ${searchBarSlideMs}ms ${curve}, visibility 0s linear ${shown ? 0 : searchBarSlideMs}ms`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

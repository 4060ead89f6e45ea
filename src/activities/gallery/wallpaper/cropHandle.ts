import type { Glyph } from '@/core/theme/iconGlyphs';

const radius = 13;
// A finger needs more than the drawn circle to catch.
const touchSize = 44;

/** The bottom-right handle: a white circle holding the handle glyph, turned −30°, centred on the corner. */
export function buildCropHandle(doc: Document, glyph: Glyph, color: string): HTMLElement {
  const handle = doc.createElement('cropper-handle');
  handle.setAttribute('action', 'se-resize');
  handle.setAttribute('slottable', '');
  handle.setAttribute('theme-color', 'transparent');
  Object.assign(handle.style, {
    width: `${touchSize}px`,
    height: `${touchSize}px`,
    right: `${-touchSize / 2}px`,
    bottom: `${-touchSize / 2}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  handle.dataset.testid = 'crop-handle';

  const circle = doc.createElement('div');
  Object.assign(circle.style, {
    width: `${radius * 2}px`,
    height: `${radius * 2}px`,
    borderRadius: '50%',
    background: '#ffffff',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    transform: 'rotate(-30deg)',
    // The handle itself must be the pointer's target: the cropper reads the action from it.
    pointerEvents: 'none',
  });
  const icon = doc.createElement('span');
  icon.textContent = glyph.text;
  icon.setAttribute('aria-hidden', 'true');
  Object.assign(icon.style, {
    fontFamily: glyph.fontFamily,
    fontWeight: String(glyph.fontWeight),
    fontSize: '20px',
    lineHeight: '1',
    color,
  });
  circle.appendChild(icon);
  handle.appendChild(circle);
  return handle;
}

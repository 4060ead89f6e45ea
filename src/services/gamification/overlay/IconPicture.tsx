import { useId, useState } from 'react';
import type { Argb } from '../GamificationConfig';
import { cssColour, isHttpsAddress } from './gamificationStyle';

/**
 * The icon's network picture with its own colours replaced by one, its shape kept. A filter does the tint, as a
 * mask would need the picture's host to allow reading it. Nothing shows while it loads or when it cannot load.
 */
export function IconPicture({ url, colour, size }: { url: string; colour: Argb; size: number }) {
  const filterId = `gamification-tint-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (!isHttpsAddress(url) || shown === 'failed') return null;
  return (
    <>
      <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true">
        <filter id={filterId} colorInterpolationFilters="sRGB">
          <feFlood floodColor={cssColour(colour)} />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
      </svg>
      <img
        src={url}
        alt=""
        width={size}
        height={size}
        draggable={false}
        referrerPolicy="no-referrer"
        onLoad={() => setShown('loaded')}
        onError={() => setShown('failed')}
        style={{
          display: 'block',
          objectFit: 'contain',
          filter: `url(#${filterId})`,
          visibility: shown === 'loaded' ? 'visible' : 'hidden',
        }}
      />
    </>
  );
}

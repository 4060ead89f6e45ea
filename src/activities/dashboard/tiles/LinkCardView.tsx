import type { LinkCard } from './LinkCard';

export function LinkCardView(_props: { tile: LinkCard }) {
  return null;
}

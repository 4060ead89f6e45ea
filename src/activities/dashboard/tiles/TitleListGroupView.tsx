import type { TitleListGroup } from './TitleListGroup';

export function TitleListGroupView(_props: { tile: TitleListGroup }) {
  return null;
}

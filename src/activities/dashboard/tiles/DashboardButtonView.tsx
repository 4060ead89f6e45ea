import type { DashboardButton } from './DashboardButton';

export function DashboardButtonView(_props: { tile: DashboardButton }) {
  return null;
}

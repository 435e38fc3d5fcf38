import { AppColors } from '@/constants/theme';

export const BAR_GREEN = '#2E9E4F';
export const BAR_ORANGE = AppColors.accent;
export const BAR_TRACK = '#E6E6E6';

/** The milestones' bars take their colour by row: the first green, then two yellow, then blue. */
const MILESTONE_BARS = [BAR_GREEN, '#F2C230', '#F2C230', '#2F6FD6', '#2F6FD6'] as const;

export const milestoneBarColor = (row: number): string =>
  MILESTONE_BARS[Math.min(row, MILESTONE_BARS.length - 1)];

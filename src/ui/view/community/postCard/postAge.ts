import type { DateTime } from '@/models/kit/DateTime';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * A saved post's age: the whole minutes since it was written ("10 Min") when it was written
 * today, else the day it was written (YYYY-MM-DD).
 */
export function postAge(created: DateTime, now: Date = new Date()): string {
  const day = `${pad(created.year, 4)}-${pad(created.month)}-${pad(created.day)}`;
  const today = `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  if (day !== today) return day;
  const minutes = Math.floor((now.getTime() - created.epochMilliseconds) / 60_000);
  return `${Math.max(0, minutes)} Min`;
}

/**
 * A date and time as the backend writes it. JavaScript's Date cannot hold microseconds nor
 * remember whether a text was local or UTC, and its parser accepts far too much, so dates are
 * parsed and written here.
 *
 * A text without a zone is a local time and keeps the wall-clock fields it was written with;
 * a text with Z or an offset is a UTC time, its fields moved to UTC.
 */
export class DateTime {
  private constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /**
   * Reads yyyy-MM-dd, optionally followed by T or a blank and HH:mm or HH:mm:ss (the seconds
   * with an optional fraction, cut after microseconds), optionally followed by Z or an offset
   * ±HH:mm, ±HHmm or ±HH. Anything else, impossible dates such as 02-30 included, gives null.
   */
  static tryParse(text: string): DateTime | null {
    const match = DATE_TIME.exec(text);
    if (match === null) return null;
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zulu, sign, oh, om = '0'] = match;
    const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
    const digits = fraction.slice(0, 6).padEnd(6, '0');
    const millisecond = Number(digits.slice(0, 3));
    const microsecond = Number(digits.slice(3));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    if (zulu === undefined && sign === undefined) {
      return new DateTime(year, month, day, hour, minute, second, millisecond, microsecond, false);
    }
    const [offsetHours, offsetMinutes] = [Number(oh ?? 0), Number(om)];
    if (offsetHours > 23 || offsetMinutes > 59) return null;
    const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute - offset, second);
    if (utc.getUTCFullYear() < 0 || utc.getUTCFullYear() > 9999) return null;
    return new DateTime(
      utc.getUTCFullYear(),
      utc.getUTCMonth() + 1,
      utc.getUTCDate(),
      utc.getUTCHours(),
      utc.getUTCMinutes(),
      utc.getUTCSeconds(),
      millisecond,
      microsecond,
      true,
    );
  }

  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (parsed === null) throw new DateTimeFormatError(text);
    return parsed;
  }

  /** The instant, in milliseconds since 1970 UTC; a local time is placed in the device's zone. */
  get epochMilliseconds(): number {
    const instant = new Date(0);
    if (this.isUtc) {
      instant.setUTCFullYear(this.year, this.month - 1, this.day);
      instant.setUTCHours(this.hour, this.minute, this.second, this.millisecond);
    } else {
      instant.setFullYear(this.year, this.month - 1, this.day);
      instant.setHours(this.hour, this.minute, this.second, this.millisecond);
    }
    return instant.getTime() + this.microsecond / 1000;
  }

  /** yyyy-MM-ddTHH:mm:ss.mmm, three more digits when there are microseconds, Z when UTC. */
  toIsoString(): string {
    const date = `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}`;
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return `${date}T${time}.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`;
  }
}

export class DateTimeFormatError extends Error {
  constructor(text: string) {
    super(`Not a date-time: ${JSON.stringify(text.slice(0, 40))}`);
    this.name = 'DateTimeFormatError';
  }
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month !== 2) return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

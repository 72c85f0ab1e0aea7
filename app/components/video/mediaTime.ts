/** Time texts of the video controls. */

const pad = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * A position or length in seconds as "0H:MM:SS": the hour field is "0" followed by the hours, so
 * ten hours read "010". A negative or non-numeric value reads as 0.
 */
export function formatMediaTime(seconds: unknown): string {
  const s = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const wholeMinutes = Math.floor(s / 60);
  const hours = Math.floor(s / 3600);
  const minutes = wholeMinutes % 60;
  const secs = Math.floor(s - 60 * wholeMinutes);
  return `0${hours}:${pad(minutes)}:${pad(secs)}`;
}

export interface FeedDuration {
  /** Slider maximum in seconds. */
  max: number;
  /** The record's text as given, or '' when it is missing or malformed. */
  label: string;
}

const NO_DURATION: FeedDuration = { max: 0, label: '' };

/** A record's `duration` text, "HH:MM:SS" or "MM:SS", as the slider maximum and its label. */
export function parseFeedDuration(text: unknown): FeedDuration {
  if (typeof text !== 'string') {
    return NO_DURATION;
  }
  const parts = text.split(':');
  if ((parts.length !== 2 && parts.length !== 3) || !parts.every(p => /^\d+$/.test(p))) {
    return NO_DURATION;
  }
  const max = parts.reduce((total, part) => total * 60 + Number(part), 0);
  return { max, label: text };
}

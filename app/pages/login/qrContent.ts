/** What a scanned text is: a shared-video link, a desktop-login code, or something else. */
export type QrContent =
  | { kind: 'video'; contentId: string }
  | { kind: 'desktopLogin'; key: string }
  | { kind: 'other' };

const VIDEO_PAGE = 'pages/main/video_detail';

/** The text after the first `marker`, up to the nearest of `ends` found after it, else the end. */
function after(text: string, marker: string, ends: readonly string[]): string | undefined {
  const at = text.indexOf(marker);
  if (at < 0) {
    return undefined;
  }
  const start = at + marker.length;
  const stops = ends.map(e => text.indexOf(e, start)).filter(i => i >= 0);
  return text.slice(start, stops.length > 0 ? Math.min(...stops) : undefined);
}

export function readQrContent(raw: unknown): QrContent {
  const text = typeof raw === 'string' ? raw : '';
  if (!text.includes('http')) {
    return { kind: 'other' };
  }
  if (text.includes(VIDEO_PAGE)) {
    return { kind: 'video', contentId: after(text, '?id=', ['?id=', '&shareUser=']) ?? '' };
  }
  if (text.includes('scanLogin')) {
    return { kind: 'desktopLogin', key: after(text, '?key=', ['?key=']) ?? '' };
  }
  return { kind: 'other' };
}

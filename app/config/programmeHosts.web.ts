// The preview cannot reach the maker's file host: the demo server draws the programme pictures.
const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';

/** Hosts of the programme screens in the preview. */
export const programmeHosts = {
  publicFileHost: `${origin}/demo-files`,
  programmeWebHost: 'https://kq.qorvent.example',
};

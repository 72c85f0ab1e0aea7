/** Hosts of the programme screens; a release build sets them here. */
export const programmeHosts = {
  /** The maker's public file host: programme pictures and the default share picture. */
  publicFileHost: 'https://files.qorvent.example',
  /** The programme's web host: the base of a team's share link. */
  programmeWebHost: 'https://kq.qorvent.example',
};

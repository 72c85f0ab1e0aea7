/** The maker's hospital platform, which answers a doctor's expert-consultation status. */
export const hospitalPlatformSettings = {
  /** Scheme and host, no slash; set by the build. */
  host: 'https://hospital.qorvent.example',
  /** The organisation code the platform expects in the `Orgcode` header. */
  orgCode: 'pelora',
};

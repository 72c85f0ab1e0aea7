/** Domain of the outside shop platform on which the maker keeps a shop. */
export const shopDomain = 'weidian.com';

/** The maker's shop home page on that platform; set by the build. */
export const shopHomeAddress = 'https://weidian.com/?userid=0000000000';

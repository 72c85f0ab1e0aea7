/** The link-opening tools of `Tools`. */
export { LinkTools } from './RouterLink';

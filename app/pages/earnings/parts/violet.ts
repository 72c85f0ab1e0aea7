/** The accent of the earnings screens. */
export const VIOLET = '#5F5ECF';

/**
 * In the browser every child of a paging list is a snap point, a footer under the rows too: the
 * list snaps to it at the end and keeps snapping to it as rows arrive, walking on by itself. A
 * paging list with rows draws no footer there.
 */
export const footerUnderPages = false;

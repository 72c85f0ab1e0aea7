/** Whether a paging list draws its footer under its rows: on a phone, always. */
export const footerUnderPages = true;

import type { HospitalQuery } from '../../models/login/loginCity';

/** The first page of hospitals of a city; `code` only for a district with a code, `name` when searched. */
export function hospitalQuery(city: string, code: string, search: string): HospitalQuery {
  return {
    city,
    ...(search ? { name: search } : {}),
    ...(city.includes('区') && code ? { code } : {}),
    page: 1,
    pageSize: globalThis.__SYS_PAGE_SIZE__ ?? 10,
  };
}

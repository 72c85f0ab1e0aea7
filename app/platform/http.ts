/** Headers of a multipart upload; the phone's request layer adds the boundary itself. */
export function multipartHeaders(): Record<string, string> {
  return { 'Content-Type': 'multipart/form-data' };
}

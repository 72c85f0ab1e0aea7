/** Headers of a multipart upload; the browser writes the type with its boundary for a form body. */
export function multipartHeaders(): Record<string, string> {
  return {};
}

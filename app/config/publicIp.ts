/** The public-IP echo service: a GET whose body is the caller's address as plain text. */
export const publicIpSettings = {
  echoUrl: 'https://ip.qorvent.example/echo',
  /** An echo that has not answered after this long counts as failed. */
  timeoutMs: 5000,
};

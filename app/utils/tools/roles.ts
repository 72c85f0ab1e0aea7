/** "0" a certified doctor, "2" a doctor not yet certified, "1" not a doctor. */
export type RoleGate = '0' | '1' | '2';

export function roleHcpLimit(role: unknown): RoleGate {
  return role === 'hcp' ? '0' : '2';
}

/** The gate of the Work and My tabs from the account's role and requested identity. */
export function roleHcpWaitRoleHcpLimi(role: unknown, waitRole: unknown): RoleGate {
  return waitRole === 'hcp' ? roleHcpLimit(role) : '1';
}

export const RoleTools = { roleHcpWaitRoleHcpLimi, roleHcpLimit };

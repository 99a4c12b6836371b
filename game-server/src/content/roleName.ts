/** Longest role name, in UTF-16 units (what the app's 6-character field counts). */
export const kRoleNameMaxUnits = 6;

// Control characters, line and paragraph separators, and unpaired surrogates.
const kForbidden = /[\p{Cc}\p{Zl}\p{Zp}\p{Cs}]/u;

/** Why a role name is refused, or undefined when it is acceptable. */
export function roleNameProblem(name: string): string | undefined {
  if (name.trim().length === 0) return 'roleName must not be empty';
  if (name.length > kRoleNameMaxUnits) return `roleName must be at most ${kRoleNameMaxUnits} characters`;
  if (kForbidden.test(name)) return 'roleName must not contain control characters';
  return undefined;
}

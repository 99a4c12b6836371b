import { kRoleNameMaxUnits } from '@taffelin/contract/constants';

// Control characters, line and paragraph separators, and unpaired surrogates.
const kControl = /[\p{Cc}\p{Zl}\p{Zp}\p{Cs}]/u;

// Characters that change how the text around them reads, or hide text: bidirectional marks,
// embeddings, overrides and isolates, interlinear annotation marks (which set the text between
// them apart as an annotation, or hide it) and tag characters.
const kHiddenEffect = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069\uFFF9-\uFFFB\u{E0000}-\u{E007F}]/u;

// What draws nothing on its own: spaces, format and default-ignorable characters (zero-width
// space, Hangul fillers, ...), the blank Braille pattern, combining marks without a base, and the
// object replacement character, which stands for an embedded object a name never has.
const kInvisible = /[\p{White_Space}\p{Cf}\p{Default_Ignorable_Code_Point}\u2800\p{M}\uFFFC]/gu;

/** U+FDD0 to U+FDEF, and the last two code points of every plane (U+FFFE, U+FFFF, U+1FFFE, ...). */
function hasNoncharacter(text: string): boolean {
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if ((code >= 0xfdd0 && code <= 0xfdef) || (code & 0xfffe) === 0xfffe) return true;
  }
  return false;
}

/**
 * Why a role name (or any name the player gives under the same rules, such as
 * a look's) is refused, or undefined when it is acceptable.
 */
export function roleNameProblem(name: string, field = 'roleName'): string | undefined {
  if (name.length > kRoleNameMaxUnits) return `${field} must be at most ${kRoleNameMaxUnits} characters`;
  if (kControl.test(name)) return `${field} must not contain control characters`;
  if (kHiddenEffect.test(name) || hasNoncharacter(name)) {
    return `${field} must not contain direction controls, annotation marks, noncharacters or tag characters`;
  }
  if (name.replace(kInvisible, '').length === 0) return `${field} must show at least one character`;
  return undefined;
}

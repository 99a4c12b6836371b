// Every screen of the game draws its own title bar and sets `headerShown: false`,
// so on the web the stack's header container draws nothing; this keeps the
// header's views, its back button, search bar and header animations out of the
// first script file.
export function HeaderContainer() {
  return null;
}

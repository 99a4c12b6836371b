/*
 * Checks when a role card shows its whole-set mark. The marks live in CollectionMarks, shared by
 * all tests here, and a mounted card follows each replacement without being rendered again by the
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CollectionMarks } from '../../../state';
import { RoleCard } from '../RoleCard';

/**
 * Gives undefined when nothing matches, so absence can be asserted without a throw.
 */
function markOf(testID: string) {
  return screen.UNSAFE_queryAllByProps({ testID })[0];
}

// Empties the shared marks so none carry over; act covers a card that is still mounted.
afterEach(() => act(() => CollectionMarks.replace([])));

describe('the role card’s set mark', () => {
  test('follows the server’s word on which roles wear a whole set', () => {
    render(<RoleCard roleData={{ id: 7, roleName: '小爱', index: 0 }} clickMethod={jest.fn()} />);
    expect(markOf('role-set-7')).toBeUndefined();
    // The server names the role by its number, the card may hold it as text: the same role.
    act(() => CollectionMarks.replace([{ tag: '海边', name: '海边套装', wornBy: ['7'] }]));
    expect(markOf('role-set-7')?.props.accessibilityLabel).toBe('穿着海边套装');
    act(() => CollectionMarks.replace([{ tag: '海边', name: '海边套装', wornBy: [8] }]));
    expect(markOf('role-set-7')).toBeUndefined();
  });

  test('a locked role wears no mark', () => {
    // The marks name role 9 before the card is drawn, so only its lock can keep the mark away.
    act(() => CollectionMarks.replace([{ tag: '学院', name: '学院套装', wornBy: [9] }]));
    render(
      <RoleCard roleData={{ id: 9, roleName: '莉莉', islock: true, index: 2 }} clickMethod={jest.fn()} />,
    );
    expect(markOf('role-set-9')).toBeUndefined();
  });
});

import { screen, within } from '@testing-library/react-native';

// React Native draws a Modal on Android in a Dialog (ReactModalHostView's showOrUpdate makes a
// `Dialog` and shows it): a window of its own, added over the activity's window and over every
// dialog shown before it, and removed when the modal closes. What a lower window draws is hidden
// for as long as a window above it is shown. Jest's Modal draws its children in a host element
// named "Modal" while it is visible; a modal drawn later in the tree stands for one shown later.

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** The modal window an element is drawn in; null for the activity's own window. */
function windowOf(element: ReactTestInstance): ReactTestInstance | null {
  for (let node = element.parent; node; node = node.parent) {
    if (node.type === 'Modal') return node;
  }
  return null;
}

function topWindow(): ReactTestInstance | null {
  const open = screen.UNSAFE_root.findAll((node: ReactTestInstance) => node.type === 'Modal');
  return open[open.length - 1] ?? null;
}

export interface SeenToast {
  /** The toast's lines, top to bottom. */
  lines: string[];
  /** Whether it shows in a modal's window rather than the app's. */
  inModal: boolean;
}

export const windows = {
  /** The in-app toast a person sees: the one drawn in the window on top; null when none shows there. */
  toast(): SeenToast | null {
    const top = topWindow();
    const card = screen.queryAllByRole('alert').find((shown) => windowOf(shown) === top);
    if (!card) return null;
    return { lines: within(card).queryAllByText(/.+/).map((line) => String(line.props.children)), inModal: top !== null };
  },
};

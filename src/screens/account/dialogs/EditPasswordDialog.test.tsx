/*
 * Checks how the password dialog reacts to the keyboard, with the platform module replaced by a
 * fake that the test drives by hand. The fake keeps the latest callback and counts starts and
 * stops.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useDeviceInfoStore } from '@/utils/device/deviceInfo';

import { EditPasswordDialog } from './EditPasswordDialog';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above this line and rejects factories that
 * use other outer variables.
 */
const mockListening = { onChange: (_up: boolean) => {}, starts: 0, stops: 0 };
jest.mock('@/platform/keyboard', () => ({
  keyboard: {
    listen: (onChange: (up: boolean) => void) => {
      mockListening.onChange = onChange;
      mockListening.starts += 1;
      return () => {
        mockListening.stops += 1;
      };
    },
    dismiss: () => {},
  },
}));

const panelMargin = () => {
  const title = screen.getByText('修改密码');
  // The panel is the title pill's parent.
  let node = title.parent;
  // Climbs to the first ancestor whose style mentions marginBottom, which is the panel.
  while (node && !(node.props.style && JSON.stringify(node.props.style).includes('marginBottom'))) {
    node = node.parent;
  }
  // Merges the nested style array with later entries winning, as React Native does.
  const style = [node?.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
  return style.marginBottom as number;
};

beforeEach(() => {
  mockListening.starts = 0;
  mockListening.stops = 0;
});

test.each([
  ['ios', true],
  ['android', false],
])(
  'on %s the keyboard lifts the panel: %s; listening starts at the first focus and ends with the dialog',
  (os, lifts) => {
    useDeviceInfoStore.setState({ os, type: 'Handset', isTablet: false });
    const closeBack = jest.fn();
    const { rerender } = render(<EditPasswordDialog show closeBack={closeBack} isPhone />);
    expect(mockListening.starts).toBe(0);
    fireEvent(screen.getByTestId('dialog.password.input'), 'focus');
    fireEvent(screen.getByTestId('dialog.password.again'), 'focus');
    // Moving to the second field must not start a second listener.
    expect(mockListening.starts).toBe(1);
    // The focused field shows its focus picture, the other its empty one.
    expect(screen.getByTestId('dialog.password.again.bg2')).toBeTruthy();
    expect(screen.getByTestId('dialog.password.input.bg1')).toBeTruthy();

    act(() => mockListening.onChange(true));
    expect(panelMargin() > 0).toBe(lifts);
    act(() => mockListening.onChange(false));
    expect(panelMargin()).toBe(0);

    // Closing with the keyboard still up checks the form's cleanup: without its reset to false,
    // the reopened iOS panel would start lifted.
    act(() => mockListening.onChange(true));
    rerender(<EditPasswordDialog show={false} closeBack={closeBack} isPhone />);
    expect(mockListening.stops).toBe(1);
    rerender(<EditPasswordDialog show closeBack={closeBack} isPhone />);
    expect(panelMargin()).toBe(0);
    expect(screen.getByTestId('dialog.password.input.bg1')).toBeTruthy();
  },
);

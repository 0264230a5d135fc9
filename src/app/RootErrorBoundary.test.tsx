import { fireEvent, screen } from '@testing-library/react-native';

import { focused, renderApp, stackNames, step } from '../../test/renderApp';
import { navigateTo, replaceWith } from './navigation';

describe('a screen that fails to draw', () => {
  it('shows a short message with a way back to the main tabs, and the app goes on', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp();
    await step(() => replaceWith('MainApp'));
    // A value that cannot be shown as text makes the screen throw while drawing.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await step(() => navigateTo('listPengajuanAsset', { mKaryawanId: 'E1', mDepartmentId: 'D1', data: circular }));
    expect(screen.getByText('Maaf, halaman ini tidak dapat ditampilkan.')).toBeTruthy();
    fireEvent.press(screen.getByText('Kembali ke Beranda'));
    await step(() => undefined);
    expect(stackNames()).toEqual(['MainApp']);
    expect(focused().tab).toBe('Beranda');
    spy.mockRestore();
  });
});

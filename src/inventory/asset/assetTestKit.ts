import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoSession, renderApp, signIn, stackNames, step } from '../../../test/renderApp';
import { navigateTo, replaceWith } from '../../core/navigation';
import type { SessionRecord } from '../../core/SessionRecord';

// Opening the asset screens as the demo employee would: from Home's menu entry onwards.

export async function openAssetHome(record: SessionRecord | null = demoSession()): Promise<void> {
  if (record) signIn(record);
  await renderApp();
  await step(() => replaceWith('MainApp'));
  await step(() => navigateTo('asset'));
}

export async function openKind(name = 'Mobil Operasional', record: SessionRecord = demoSession()): Promise<void> {
  await openAssetHome(record);
  await waitFor(() => expect(screen.getByText(name)).toBeOnTheScreen());
  fireEvent.press(screen.getByText(name));
  await waitFor(() => expect(stackNames()).toContain('jenisAsset'));
  await waitFor(() => expect(screen.getAllByTestId('asset-card').length).toBeGreaterThan(0));
}

export async function openOwnRequests(): Promise<void> {
  await openKind();
  fireEvent.press(screen.getByText('List Pengajuan'));
  await waitFor(() => expect(screen.getAllByTestId('request-card').length).toBeGreaterThan(0));
}

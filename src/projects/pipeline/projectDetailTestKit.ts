import { screen, waitFor } from '@testing-library/react-native';

import { seedProjects } from '../../../test/backend/areas/project/projects';
import { backend } from '../../../test/backend/mswServer';
import { renderRoute, type RouteBelow } from '../../../test/renderRoute';

// What the project detail's tests do alike: open the detail of a project number, wait for its
// record and read its stage buttons and its loads.

const BUTTON_TITLES =
  /^(Hasil Visit|Survey|Hasil Survey|Follow Up Project|Hasil Follow Up|Dok Penawaran|Buat Penawaran|Pricing Policy|Kelengkapan Dok)$/;
export const buttonTitles = () => screen.queryAllByText(BUTTON_TITLES).map((node) => node.props.children);

/** A detail record of the given stage that the back-end answers with, whatever is asked. */
export function detail(fields: Record<string, unknown>) {
  return { ...seedProjects()[0], nomor_project: 'PRJ-X', ...fields };
}

/**
 * The detail as the project list opens it, with the row it hands over. Alone unless `below` says
 * which routes its way back needs (["MainApp", "Project"] for the pipeline's).
 */
export async function openDetail(nomor = 'PRJ-2024-001', below: readonly RouteBelow[] = []) {
  await renderRoute('ProjectDetail', { objek: { nomor_project: nomor, project_name: 'from the list' } }, { below });
}

export async function shown(nomor: string) {
  await waitFor(() => expect(screen.getByText(nomor)).toBeOnTheScreen());
}

export const loads = () => backend.received('project/getProjectId', 'GET');

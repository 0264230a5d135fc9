import { alertHelper } from '../components/dialogs';
import { useAction } from '../components/useAction';
import type { Outcome } from '../core/outcome';

export type DecisionModalProps = {
  onCloseModal: () => void;
  closeModalList: () => void;
  /** Loads the technical-service page again. */
  setRefreshTsr: () => void;
  idPengajuan: string;
};

/**
 * What approving, assigning and rejecting share: one send at a time, the same failure alert
 * for a refusal and a failure alike, and on success a reload of the page with both the decision
 * and the list closed.
 */
export function useTsrDecision({
  onCloseModal,
  closeModalList,
  setRefreshTsr,
}: Omit<DecisionModalProps, 'idPengajuan'>) {
  const { busy, run } = useAction(async (_live, request: () => Promise<Outcome<void>>, successTitle: string) => {
    const outcome = await request();
    if (outcome.kind !== 'ok') {
      alertHelper('Gagal', 'Errorrr');
      return;
    }
    alertHelper(successTitle, 'Berhasil...');
    setRefreshTsr();
    onCloseModal();
    closeModalList();
  });

  return { busy, send: run };
}

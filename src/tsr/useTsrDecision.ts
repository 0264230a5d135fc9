import { alertHelper } from '../components/dialogs';
import { useSubmitGuard } from '../components/useSubmitGuard';
import { logger } from '../core/logger';
import { isSuccess, type TsrReply } from './TsrApi';

export type DecisionModalProps = {
  onCloseModal: () => void;
  closeModalList: () => void;
  /** Loads the technical-service page again. */
  setRefreshTsr: () => void;
  idPengajuan: string;
};

/**
 * What approving, assigning and rejecting share: one send at a time, the same failure alerts,
 * and on success a reload of the page with both the decision and the list closed.
 */
export function useTsrDecision({
  onCloseModal,
  closeModalList,
  setRefreshTsr,
}: Omit<DecisionModalProps, 'idPengajuan'>) {
  const { busy, run } = useSubmitGuard();

  const send = (request: () => Promise<TsrReply | string | undefined>, successTitle: string, failureLog: string) =>
    run(async () => {
      try {
        const reply = await request();
        if (!isSuccess(reply)) {
          alertHelper('Gagal', 'Errorrr');
          return;
        }
        alertHelper(successTitle, 'Berhasil...');
        setRefreshTsr();
        onCloseModal();
        closeModalList();
      } catch (error) {
        logger.error(failureLog, error);
        alertHelper('Gagal', 'Errorrr');
      }
    });

  return { busy, send };
}

import { useCallback, useState } from 'react';

import { alertHelper } from '../../components/dialogs';
import { useAction } from '../../components/useAction';
import { navigateTo } from '../../core/navigation';
import {
  answerList,
  attachPhoto,
  checkAnswers,
  choose,
  EMPTY_ANSWERS,
  typeActual,
  type ActivityAnswer,
  type AnswerMap,
  type AnswerOption,
  type AnswerPhoto,
} from '../activityAnswers';
import type { ActivityTask } from '../activityRecords';
import { submitActivity } from '../productionRequests';

/**
 * The checklist's answers and their one send. Opened for a scanned card's sub-task, a sent
 * checklist goes back to the home screen, else to the plant-activity landing.
 */
export function useActivityAnswers(mKaryawanId: string, fromScan: boolean) {
  const [answers, setAnswers] = useState<AnswerMap>(EMPTY_ANSWERS);

  const send = useAction(async (_live, entries: ActivityAnswer[]) => {
    const outcome = await submitActivity(entries);
    if (outcome.kind === 'ok') {
      alertHelper('Activity', 'Berhasil');
      setAnswers(EMPTY_ANSWERS);
      navigateTo(fromScan ? 'Beranda' : 'plantActivity');
    } else if (outcome.kind === 'refused') {
      alertHelper('Gagal', 'Harap Coba Lagi');
    } else {
      alertHelper('Gagal', 'Error dari server');
    }
  });
  const sending = send.busy;

  // While a send is under way the answers are frozen: a success empties the map, and it must
  // not take with it anything that was not in the send.
  const onChoose = useCallback(
    (task: ActivityTask, option: AnswerOption) => {
      if (sending) return;
      setAnswers((map) => choose(map, task, mKaryawanId, option));
    },
    [sending, mKaryawanId],
  );
  const onType = useCallback(
    (task: ActivityTask, text: string) => {
      if (sending) return;
      setAnswers((map) => typeActual(map, task, text));
    },
    [sending],
  );
  const attach = useCallback((idTugas: string | number, photo: AnswerPhoto) => {
    setAnswers((map) => attachPhoto(map, idTugas, photo));
  }, []);

  const handleProses = () => {
    const entries = answerList(answers);
    const problem = checkAnswers(entries);
    if (problem === 'empty') {
      alertHelper('Activity', 'Harap Isi Data Terlebih Dahulu');
      return;
    }
    if (problem === 'actualMissing') {
      alertHelper('Activity', 'Harap Isi Actual Check Terlebih Dahulu');
      return;
    }
    void send.run(entries);
  };

  return { answers, sending, onChoose, onType, attach, handleProses };
}

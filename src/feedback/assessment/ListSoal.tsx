/*
 * Loads the questions of one test kind, records one option per question under the chosen date, and
 * sends the answers as one list. Each answer is a complete entry built at the moment of choosing,
 * so sending only has to gather them in sheet order. A successful reply locks the sheet against a
 * second sending and starts a short timeout that opens the score dialog. Closing that dialog goes
 * back to the previous screen; leaving earlier cancels the timeout.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonCalendar } from '../../components/ButtonCalendar';
import { ButtonComp } from '../../components/ButtonComp';
import { HeaderComponent } from '../../components/HeaderComponent';
import { ModalLoading } from '../../components/ModalLoading';
import { BRAND_ORANGE, FONT_BOLD, FONT_REGULAR, SERVICE_SCREEN } from '../../components/theme';
import { TidakAdaData } from '../../components/TidakAdaData';
import { alertHelper } from '../../components/dialogs';
import { NO_DAY } from '../../components/format';
import { useAction } from '../../components/useAction';
import { useLoad } from '../../components/useLoad';
import { API_APPS } from '../../core/AppConfig';
import { goBack } from '../../core/navigation';
import { encodePathSegment } from '../../core/requestCore';
import type { RootStackParamList } from '../../core/RouteParams';
import { getSoal, submit, type AssessmentAnswer, type AssessmentQuestion } from './assessmentRequests';
import { ModalResponseSoal } from './ModalResponseSoal';

type Props = { route: { params: RootStackParamList['listSoal'] } };

/** The score shows a moment after the reply. */
const SCORE_DELAY_MS = 1000;

/**
 * The file name is encoded as one path segment: 'rambu k3.png' becomes 'rambu%20k3.png'.
 */
export function questionPicture(image: string): string {
  return `${API_APPS}assesment/getFile/${encodePathSegment(image)}`;
}

/** The questions of one test kind, answered one option each, and the score once sent. */
export function ListSoal({ route }: Props): React.JSX.Element {
  const { jenis, m_karyawan_id } = route.params;
  // Empty while loading as well as after a failure or an empty reply; in each case the sheet shows
  // `TidakAdaData` without a date field or Submit.
  const [questions, setQuestions] = useState<AssessmentQuestion[]>([]);
  // Keyed by the question's id as text, so choosing again replaces the earlier answer. An
  // unanswered question has no key, although the type does not say so; readers have to allow for
  // undefined.
  const [answers, setAnswers] = useState<Record<string, AssessmentAnswer>>({});
  // Copied into an answer when an option is chosen; changing it later does not touch answers
  // already recorded.
  const [tanggal, setTanggal] = useState(NO_DAY);
  // The questions are asked for as the sheet opens.
  const [loading, setLoading] = useState(true);
  const [scoreOpen, setScoreOpen] = useState(false);
  // Kept as the server sent it, number or text; the dialog decides how to show it.
  const [score, setScore] = useState<unknown>(0);
  // A recorded test is sent once: after a 201 the sheet only waits to be left.
  const recorded = useRef(false);
  // Held so that the cleanup on unmount can reach the pending timeout.
  const scoreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useLoad(
    () => getSoal({ jenis }),
    (reply) => {
      // Cleared before the outcome is looked at, so a failed load does not leave the loading
      // dialog open.
      setLoading(false);
      if (reply.kind === 'ok') setQuestions(reply.value);
      else alertHelper('error', 'Gagal mendapatkan Data');
    },
    [jenis],
  );

  // Both early returns leave `recorded` false and the answers in place, so the employee can press
  // Submit again and send the same list.
  const { busy, run: record } = useAction(async (_live, jawaban: AssessmentAnswer[]) => {
    const reply = await submit({ jawaban });
    if (reply.kind === 'refused') {
      alertHelper('error', 'Error dari serverr');
      return;
    }
    if (reply.kind === 'failed') {
      alertHelper('Gagal', 'Coba Lagi besok ...');
      return;
    }
    // Set as soon as the reply is good, since the button can be pressed again during the second
    // before the score appears.
    recorded.current = true;
    setScore(reply.value);
    scoreTimer.current = setTimeout(() => setScoreOpen(true), SCORE_DELAY_MS);
  });

  // The empty dependency list makes this cleanup run only on unmount. Without it, the score could
  // still be opened for a sheet that has been left.
  useEffect(
    () => () => {
      if (scoreTimer.current) clearTimeout(scoreTimer.current);
    },
    [],
  );

  // `key` is the option's position within the question, counted from 0. It marks the chosen circle
  // and is sent along with the option's flag.
  const choose = (question: AssessmentQuestion, key: number) => {
    if (tanggal === NO_DAY) {
      alertHelper('error', 'Tanggal Harap dipilih terlebih dahulu !');
      return;
    }
    const option = question.options[key];
    // Built from the state as it stands when the update is applied, so two quick taps on different
    // questions do not overwrite each other.
    setAnswers((before) => ({
      ...before,
      [String(question.id)]: {
        id: question.id,
        soal: question.soal,
        jawaban: option.flag,
        key,
        m_karyawan_id,
        tanggal,
        jenis: question.jenis,
      },
    }));
  };

  // Gathers by question, not by time of answering: with questions 1, 2 and 4 answered in any
  // order, the list holds them as 1, 2, 4 and skips 3.
  const send = () => {
    if (recorded.current) return;
    // One entry per answered question, in the order of the sheet.
    const jawaban = questions.map((q) => answers[String(q.id)]).filter((a): a is AssessmentAnswer => a !== undefined);
    // Choosing an option needs a date, so a fresh sheet lacks both. Testing the date first makes
    // the alert name the step that has to come first.
    if (tanggal === NO_DAY) {
      alertHelper('error', 'Tanggal tidak boleh kosong !');
      return;
    }
    if (jawaban.length === 0) {
      alertHelper('error', 'Jawaban tidak boleh kosong !');
      return;
    }
    // Not awaited: the action handles the reply itself, and `busy` shows the progress on the
    // button.
    void record(jawaban);
  };

  return (
    <View style={styles.screen}>
      <HeaderComponent title={jenis} press={goBack} />
      {questions.length === 0 ? (
        <View style={styles.empty}>
          <TidakAdaData />
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <ButtonCalendar label="Set Tanggal" tgl={tanggal} setTgl={setTanggal} />
            {questions.map((question, index) => {
              // Undefined for an unanswered question, which equals no position. The strict
              // comparison below matters because the first option has key 0, which a truth test
              // would take for no choice.
              const chosen = answers[String(question.id)]?.key;
              return (
                <View key={`${index}-${String(question.id)}`} testID="question-card" style={styles.card}>
                  <Text style={styles.question}>{`${index + 1}. ${question.soal}`}</Text>
                  {question.image !== null ? (
                    <Image
                      testID="question-picture"
                      source={{ uri: questionPicture(question.image) }}
                      style={styles.picture}
                      resizeMode="contain"
                    />
                  ) : null}
                  {question.options.map((option, key) => (
                    <TouchableOpacity
                      key={key}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: chosen === key }}
                      accessibilityLabel={option.soal}
                      style={styles.option}
                      onPress={() => choose(question, key)}
                    >
                      <View style={styles.circle}>{chosen === key ? <View style={styles.dot} /> : null}</View>
                      <Text style={styles.optionText}>{` ${option.soal}`}</Text>
                    </TouchableOpacity>
                  ))}
                </View>
              );
            })}
          </ScrollView>
          <View style={styles.foot}>
            <ButtonComp title="Submit" loading={busy} onPress={send} />
          </View>
        </>
      )}
      <ModalLoading open={loading} closeLoading={() => setLoading(false)} />
      <ModalResponseSoal visible={scoreOpen} nilai={score} onCloseModal={() => setScoreOpen(false)} back={goBack} />
    </View>
  );
}

/**
 * The radio mark is a 10-wide dot centred in a 20-wide ring; each radius is half the width, which
 * makes both round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  empty: { padding: 16 },
  body: { padding: 16 },
  card: { backgroundColor: SERVICE_SCREEN, borderRadius: 10, padding: 12, marginBottom: 10 },
  question: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black', marginBottom: 6 },
  picture: { width: 300, height: 200, alignSelf: 'center', marginBottom: 6 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: BRAND_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: BRAND_ORANGE },
  optionText: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'black', flex: 1 },
  foot: { padding: 16 },
});

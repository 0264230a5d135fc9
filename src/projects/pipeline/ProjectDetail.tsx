/*
 * Shows one project, loaded by its number, together with the modals that its buttons open. Only
 * the number is taken from the route; what is displayed comes from useProjectRecord. The name of
 * the open modal is the state that ties the parts together: the header and ButtonAct set it, close
 * clears it, and each change makes the hook load again. Visit results are passed on separately
 * from the record because they can outlast a record replaced by a refused reload.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderComponent } from '../../components/HeaderComponent';
import { FONT_REGULAR, SCREEN_BACKGROUND } from '../../components/theme';
import { goBack } from '../../core/navigation';
import type { RootStackParamList } from '../../core/RouteParams';
import { displayText, isRecord } from '../../core/shape';
import { ModalColdState } from './ModalColdState';
import { ModalDokumen } from './ModalDokumen';
import { ModalStage } from './ModalStage';
import { ModalTanyaPenawaran } from './ModalTanyaPenawaran';
import { ButtonAct, type ProjectModal } from './ButtonAct';
import { ProjectFields, ProjectHeader } from './ProjectSummary';
import { useProjectRecord } from './useProjectRecord';

/** One project as the back-end knows it now, with the actions of its stage. */
export function ProjectDetail(): React.JSX.Element {
  const route = useRoute();
  // The cast checks nothing at run time, so the params may be absent and objek may have another
  // shape. The isRecord test on the next line covers both.
  const params = route.params as RootStackParamList['ProjectDetail'] | undefined;
  const nomorProject = displayText(isRecord(params?.objek) ? params.objek.nomor_project : undefined);
  const focusedScreen = useIsFocused();
  // Holding a single name or null means that at most one modal can be open.
  const [modal, setModal] = useState<ProjectModal | null>(null);
  // The first showing, and every opening and closing of a modal, loads the project again.
  const { record, visitResults, pending, reload } = useProjectRecord(nomorProject, [modal]);

  // Clearing the name also triggers the load, which is how a stage request just sent appears in
  // the header as pending.
  const close = () => setModal(null);
  // A modal stays open while another screen is above, and shows again on coming back.
  const visible = (name: ProjectModal) => modal === name && focusedScreen;

  // The title waits for the record and does not use the number from the route. A pull runs reload
  // while the old record stays on screen, and refreshing is fixed at false, so the spinner does
  // not follow the load. The stage modal needs only the number; the other three read the record
  // and are therefore held back until there is one.
  return (
    <View style={styles.screen}>
      <HeaderComponent title={record ? displayText(record.nomor_project) : 'Please wait ...'} press={goBack} />
      {record ? (
        <ScrollView
          testID="project-detail-scroll"
          contentContainerStyle={styles.body}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        >
          <ProjectHeader record={record} pending={pending} onRequestStage={() => setModal('stage')} />
          <ProjectFields record={record} />
          {displayText(record.kode_status) !== '' ? (
            <ButtonAct record={record} visitResults={visitResults} open={setModal} />
          ) : null}
        </ScrollView>
      ) : (
        <Text style={styles.wait}>Please Wait ...</Text>
      )}

      {record && visible('cold') ? (
        <ModalColdState
          closeModal={close}
          nomorProject={nomorProject}
          dok_rfq={record.dok_rfq}
          tgl={record.tgl_mockup}
          mcp={record.no_dok_mockup}
          file_rfq={record.file_rfq}
        />
      ) : null}
      {visible('stage') ? <ModalStage nomorProject={nomorProject} closeModal={close} /> : null}
      {record && visible('offer') ? <ModalTanyaPenawaran record={record} closeModal={close} /> : null}
      {record && visible('docs') ? <ModalDokumen obj={record} closeModal={close} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  wait: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'grey', textAlign: 'center', padding: 12 },
  body: { padding: 10, paddingBottom: 40 },
});

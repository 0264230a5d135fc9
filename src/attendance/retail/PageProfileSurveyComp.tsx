/*
 * Loads a distributor's details on entry and shows its profile with the monthly sales below. Until
 * a profile has arrived a loading bar takes their place. From the profile the user opens the
 * result sheet, which receives the visit rows and position that came with the navigation
 * parameters.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HeaderComponent } from '../../components/HeaderComponent';
import { LoadingBar } from '../../components/LoadingBar';
import { SCREEN_LIGHT } from '../../components/theme';
import { useLoad } from '../../components/useLoad';
import type { RootStackParamList } from '../../core/RouteParams';
import { ModalPenyelesaianSurveyComp } from './ModalPenyelesaianSurveyComp';
import { ProfileComp, type DistributorProfile } from './ProfileComp';
import { getDetailDistributor, type RetailVisitRecord } from './retailRequests';
import { returnToAbsent } from './returnToAbsent';
import { SalesPerformanceComp, type SalesMonth } from './SalesPerformanceComp';

type Params = NonNullable<RootStackParamList['surveyProfile']>;

/** A Survey visit's distributor: its profile and monthly sales, and the way to the visit's result. */
export function PageProfileSurveyComp(): React.JSX.Element {
  // The screen can be opened without parameters; the empty object lets every later read fall back
  // to its own default.
  const params = (useRoute().params ?? {}) as Params;
  // The waiting area takes nine tenths of the window height, for example 720 of 800, and leaves
  // room for the header.
  const { height } = useWindowDimensions();
  const [profile, setProfile] = useState<DistributorProfile | null>(null);
  const [sales, setSales] = useState<SalesMonth[]>([]);
  const [, setPoOutstanding] = useState<unknown[]>([]);
  const [sheetShown, setSheetShown] = useState(false);
  // Held in state so that the object stays the same one across renders. It is the load's
  // dependency, and a fallback object built on each render would count as a change every time.
  const [obj] = useState(() => params.obj ?? { nama_distributor: null, m_distributor_id: null });

  useLoad(
    () => getDetailDistributor(obj),
    (outcome) => {
      if (outcome.kind !== 'ok') return;
      setProfile(outcome.value.profile);
      setSales(outcome.value.salesPerformance);
      setPoOutstanding(outcome.value.poOutstanding);
    },
    [obj],
  );

  // Shared by the header and the result sheet. It runs the picker's onClose if one was passed,
  // hides the sheet, and leaves for the tab last.
  const backToAbsentPage = () => {
    params.onClose?.();
    setSheetShown(false);
    returnToAbsent();
  };

  return (
    <View style={styles.screen}>
      <HeaderComponent title="Profile Distributor" press={backToAbsentPage} />
      {profile ? (
        <ScrollView>
          <ProfileComp profiles={profile} showModal={() => setSheetShown(true)} />
          <SalesPerformanceComp salesPerformance={sales} />
        </ScrollView>
      ) : (
        <View style={[styles.waiting, { height: height * 0.9 }]}>
          <LoadingBar />
        </View>
      )}
      <ModalPenyelesaianSurveyComp
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        data={(params.data ?? []) as RetailVisitRecord[]}
        latitude={params.latitude ?? ''}
        longitude={params.longitude ?? ''}
        backToAbsentPage={backToAbsentPage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_LIGHT },
  waiting: { backgroundColor: 'white', justifyContent: 'center', alignItems: 'center' },
});

/*
 * Keeps the working values of the schedule form in separate state cells and returns them with
 * their setters under the form's own prop names. The return type is the form's props minus the
 * omitted names, so a new required prop must either be returned here or join that list, or the
 * types no longer match. The state belongs to the component that calls the hook and is lost when
 * that component unmounts.
 */
import { useState } from 'react';

import type { PengajuanRetailProps } from './PengajuanRetail';
import type { DistributorChoice, DistributorResult } from './retailSearch';
import type { DistributorStoreRecord } from './retailRequests';

/** What the retail schedule form keeps that its host does not also use: picks, searches and sheets. */
export type RetailFormState = Omit<
  PengajuanRetailProps,
  'karyawanId' | 'activity' | 'tglAwal' | 'setTglAwal' | 'tglAkhir' | 'setTglAkhir' | 'dataDistributor' | 'setrefreshTambahToko'
>;

/** The working values of the retail schedule form, each with its setter, as its host hands them down. */
export function useRetailFormState(): RetailFormState {
  // This one array is returned under two names, `pilihanDistirbutor` and `pilihanDistributor`, so
  // both readers see the same choices and one setter changes both.
  const [pilihanDistirbutor, setPilihanDistirbutor] = useState<DistributorChoice[]>([]);
  const [pilihanToko, setPilihanToko] = useState<string | null>(null);
  const [pilihanActivity, setPilihanActivity] = useState<string | null>(null);
  const [keteranganRetail, setKetRetail] = useState<string | null>(null);
  const [loadingRetail, setLoadingRetail] = useState(false);
  const [openMDistributor, setOpenMDistributor] = useState(false);
  const [cari, setCari] = useState<string | null>(null);
  const [dataFilterDist, setDataFilterDist] = useState<DistributorResult[]>([]);
  // The list flags start as true while the result arrays start empty, so there are no rows to show
  // until a search fills them.
  const [showList, setShowList] = useState(true);
  const [cariToko, setCariToko] = useState<string | null>(null);
  const [dataFilterToko, setDataFilterToko] = useState<DistributorStoreRecord[]>([]);
  const [showListToko, setShowListToko] = useState(true);
  const [openTambahToko, setOpenTambahToko] = useState(false);
  return {
    pilihanDistirbutor,
    setPilihanDistirbutor,
    pilihanDistributor: pilihanDistirbutor,
    pilihanToko,
    setPilihanToko,
    pilihanActivity,
    setPilihanActivity,
    keteranganRetail,
    setKetRetail,
    loadingRetail,
    setLoadingRetail,
    openMDistributor,
    setOpenMDistributor,
    cari,
    setCari,
    dataFilterDist,
    setDataFilterDist,
    showList,
    setShowList,
    cariToko,
    setCariToko,
    dataFilterToko,
    setDataFilterToko,
    showListToko,
    setShowListToko,
    openTambahToko,
    // The raw setter of this sheet is not returned; the two handlers are the way to open and close
    // it. They are new functions on each render, so an effect that depends on them would run each
    // time.
    handleOpenModalToko: () => setOpenTambahToko(true),
    handleCloseModalToko: () => setOpenTambahToko(false),
  };
}

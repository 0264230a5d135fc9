import type { RetailVisitRecord } from './retailRequests';

// What the Absent tab hands to the retail picker and the two result forms.

/** The visit picked in the picker: its activity and its own id. */
export interface ChosenRetailVisit {
  aktivitas: string;
  id: string | number | null;
}

export interface RetailPickerProps {
  visible: boolean;
  onClose: () => void;
  /** The rows the search leaves. */
  data: RetailVisitRecord[];
  onChange: (text: string) => void;
  setPilihanRetail: (visit: ChosenRetailVisit) => void;
  setModalVisible: (shown: boolean) => void;
  /** Every retail row of the period. */
  dataHasilVisitRetail: RetailVisitRecord[];
  latitude: number | '';
  longitude: number | '';
}

export interface RetailResultProps {
  /** The rows of the picked visit's activity, the picked visit first. */
  data: RetailVisitRecord[];
  /** The picked visit's id: the result is filed under it. */
  visitId: string | number | null;
  tutupModal: () => void;
}

export interface ProspectResultProps extends RetailResultProps {
  latitude: number | '';
  longitude: number | '';
  namaPhotoRetail: string;
  setNamaPhotoRetail: (caption: string) => void;
  setCompressRetail: (uri: string | null) => void;
  /** Loads the Absent tab again. */
  setRefreshPage: () => void;
  selectedOption: string | null;
  handleCheckboxSelect: (option: string) => void;
  setSelectedOption: (option: string | null) => void;
}

/** The rows of the picked visit's activity with the picked visit itself first. */
export function rowsForChosenVisit(rows: RetailVisitRecord[], chosen: ChosenRetailVisit): RetailVisitRecord[] {
  const same = rows.filter((row) => row.activity === chosen.aktivitas);
  const picked = same.filter((row) => row.visit_form_retail_id === chosen.id);
  return [...picked, ...same.filter((row) => row.visit_form_retail_id !== chosen.id)];
}

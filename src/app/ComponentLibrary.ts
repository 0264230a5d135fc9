// The shared components that screens take by name. ButtonComp, SearchBarComp, TidakAdaData and
// ModalLoading are imported from their own modules instead. It names widgets of the features, so
// it stands in the shell, the one layer that may import them.
export { CardPermit } from '../attendance/permit/CardPermit';
export { CutiComponent } from '../attendance/permit/CutiComponent';
export { IzinComponent } from '../attendance/permit/IzinComponent';
export { ModalVisitClient } from '../attendance/permit/ModalVisitClient';
export { SakitComponent } from '../attendance/permit/SakitComponent';
export { VisitClientComponent } from '../attendance/visit/VisitClientComponent';
export { ButtonCalendar } from '../components/ButtonCalendar';
export { ButtonComponent } from '../components/ButtonComponent';
export { ComboBox } from '../components/ComboBox';
export { DatePickerComp } from '../components/DatePickerComp';
export { EmotComponent } from '../components/EmotComponent';
export { HeaderComponent } from '../components/HeaderComponent';
export { InputBox } from '../components/InputBox';
export { LoadingBar } from '../components/LoadingBar';
export { ModalSearch } from '../components/ModalSearch';
export { RadioButton } from '../components/RadioButton';
export { ModalGPT } from '../frame/ModalGPT';
export { ModalNotif } from '../frame/ModalNotif';
export { GridButton } from '../inventory/sto/GridButton';
export { StockProduct } from '../inventory/sto/StockProduct';
export { TagProduct } from '../inventory/sto/TagProduct';
export { ModalColdState } from '../projects/pipeline/ModalColdState';
export { ModalConfirm } from '../projects/pricing/ModalConfirm';
export { ModalPP } from '../projects/pricing/ModalPP';
export { PricingCardPP } from '../projects/pricing/PricingCardPP';

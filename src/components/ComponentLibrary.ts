// The shared components that screens take by name. ButtonComp, SearchBarComp, TidakAdaData and
// ModalLoading are imported from their own modules instead.
export { ButtonCalendar } from './ButtonCalendar';
export { ButtonComponent } from './ButtonComponent';
export { CardPermit } from '../attendance/permit/CardPermit';
export { ComboBox } from './ComboBox';
export { CutiComponent } from '../attendance/permit/CutiComponent';
export { DatePickerComp } from './DatePickerComp';
export { EmotComponent } from './EmotComponent';
export { HeaderComponent } from './HeaderComponent';
export { InputBox } from './InputBox';
export { IzinComponent } from '../attendance/permit/IzinComponent';
export { LoadingBar } from './LoadingBar';
export { ModalSearch } from './ModalSearch';
export { ModalVisitClient } from '../attendance/permit/ModalVisitClient';
export { RadioButton } from '../attendance/permit/RadioButton';
export { SakitComponent } from '../attendance/permit/SakitComponent';
export { VisitClientComponent } from '../attendance/visit/VisitClientComponent';
export { ModalConfirm } from '../projects/pricing/ModalConfirm';
export { ModalPP } from '../projects/pricing/ModalPP';
export { PricingCardPP } from '../projects/pricing/PricingCardPP';
export { ModalGPT } from '../screens/frame/ModalGPT';
export { ModalNotif } from '../screens/frame/ModalNotif';
export { ModalColdState } from '../projects/pipeline/ModalColdState';
export { GridButton } from '../inventory/sto/GridButton';
export { StockProduct } from '../inventory/sto/StockProduct';
export { TagProduct } from '../inventory/sto/TagProduct';

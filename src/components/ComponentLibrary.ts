// The shared components that screens take by name. ButtonComp, SearchBarComp, TidakAdaData and
// ModalLoading are imported from their own modules instead.
export { ButtonCalendar } from './ButtonCalendar';
export { ButtonComponent } from './ButtonComponent';
export { ComboBox } from './ComboBox';
export { DatePickerComp } from './DatePickerComp';
export { EmotComponent } from './EmotComponent';
export { HeaderComponent } from './HeaderComponent';
export { InputBox } from './InputBox';
export { LoadingBar } from './LoadingBar';
export { ModalSearch } from './ModalSearch';
export { ModalGPT } from '../screens/frame/ModalGPT';
export { ModalNotif } from '../screens/frame/ModalNotif';
export { GridButton } from '../inventory/sto/GridButton';
export { StockProduct } from '../inventory/sto/StockProduct';
export { TagProduct } from '../inventory/sto/TagProduct';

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
export { ModalConfirm } from '../projects/pricing/ModalConfirm';
export { ModalPP } from '../projects/pricing/ModalPP';
export { PricingCardPP } from '../projects/pricing/PricingCardPP';
export { ModalGPT } from '../screens/frame/ModalGPT';
export { ModalNotif } from '../screens/frame/ModalNotif';

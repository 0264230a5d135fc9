/*
 * Pins which names the shared module exports, by looking each one up on the module object.
 */
import * as ComponentLibrary from './ComponentLibrary';

describe('ComponentLibrary', () => {
  it.each([
    'ButtonCalendar',
    'ButtonComponent',
    'CardPermit',
    'ComboBox',
    'CutiComponent',
    'DatePickerComp',
    'EmotComponent',
    'GridButton',
    'HeaderComponent',
    'InputBox',
    'IzinComponent',
    'LoadingBar',
    'ModalSearch',
    'ModalVisitClient',
    'RadioButton',
    'SakitComponent',
    'VisitClientComponent',
    'ModalColdState',
    'ModalConfirm',
    'ModalPP',
    'PricingCardPP',
    'StockProduct',
    'TagProduct',
  ])('offers %s', (name) => {
    // A name that is not exported reads as undefined, so its typeof differs and the case fails.
    expect(typeof (ComponentLibrary as Record<string, unknown>)[name]).toBe('function');
  });

  it.each(['ButtonComp', 'SearchBarComp', 'TidakAdaData', 'ModalLoading'])(
    'leaves %s to its own module',
    (name) => {
      // `in` looks for the name itself, so even an export holding undefined would fail.
      expect(name in ComponentLibrary).toBe(false);
    },
  );
});
